/*
 * Exercises the hero's view model without rendering: fixture records go into heroView, and the
 * finished strings are compared. The cases concentrate on fallbacks, because the service may omit
 * names, dates, counts or averages and the hero still needs text for them. Status reading and
 * banner filtering are also tested directly, since heroView builds on both.
 */
import { describe, expect, it } from 'vitest';
import { aMatch, aPreview } from './matchCentre.fixtures';
import { bannerSource, heroView, matchStatusKind } from './heroFigures';

describe('hero figures', () => {
  it.each([
    ['Completed', 'completed'],
    ['completed', 'completed'],
    ['LIVE', 'live'],
    ['Ongoing', 'live'],
    ['scheduled', 'upcoming'],
    ['', 'upcoming'],
    [undefined, 'upcoming'],
    [7, 'upcoming'],
  ])('status %j is %s', (status, kind) => {
    // Matching ignores letter case, and anything unrecognised, including a non-string such as 7,
    // counts as upcoming.
    expect(matchStatusKind(status)).toBe(kind);
  });

  it.each([
    ['completed', '2026-04-05 19:30:00', '5th April 2026'],
    ['LIVE', '2026-04-05 19:30:00', 'LIVE NOW'],
    ['upcoming', '2026-04-01 19:30', 'Starts 1st April 2026'],
    ['upcoming', undefined, '-'],
    ['completed', undefined, '-'],
  ])('a %s match dated %j shows the date line "%s"', (status, date, line) => {
    // A live match ignores its date, while a missing date gives a bare "-" with no "Starts" before
    // it.
    expect(heroView(aMatch({ status, match_date: date }), {}).dateLine).toBe(line);
  });

  it('takes team names from the preview first, then the details, then "-"', () => {
    expect(heroView(aMatch(), aPreview({ team1: { name: 'Preview Hawks' } })).title).toBe('Preview Hawks vs Desert Falcons');
    expect(heroView(aMatch(), {}).title).toBe('Harbour Hawks vs Desert Falcons');
    // Both sources hold an empty name here, so the chain runs through preview and details to the
    // placeholder.
    const missing = heroView(aMatch({ team1: { name: '' } }), { team1: { name: '' } });
    expect(missing.team1Name).toBe('-');
    // One unknown team is enough to drop the whole title, so "- vs Desert Falcons" never appears.
    expect(missing.title).toBe('-');
  });

  it('writes the toss and result lines only with a real name', () => {
    const view = heroView(aMatch(), {});
    expect(view.tossLine).toBe('Desert Falcons won the toss & elected to bowl');
    expect(view.resultLine).toBe('Harbour Hawks won the match');
    expect(heroView(aMatch({ toss_decision: undefined }), {}).tossLine).toBe('Desert Falcons won the toss & elected to -');
    // Two ways of having no name: the service's own "-" for the toss and null for the winner. Both
    // must remove the line, not print "- won the match".
    const pending = heroView(aMatch({ toss_winner: { name: '-' }, winner_team: null }), {});
    expect(pending.tossLine).toBeNull();
    expect(pending.resultLine).toBeNull();
  });

  it('falls back to the tournament in the season chip and to "-" for the season', () => {
    const view = heroView(aMatch({ tournament_session: {} }), {});
    expect(view.season).toBe('-');
    // Without a season label the chip shows the tournament name, although season itself stays "-".
    expect(view.seasonChip).toBe('Indigo Premier League · Match Center');
    expect(heroView(aMatch(), {}).seasonChip).toBe('IPL 2026 · Match Center');
  });

  it('shows 0 for missing counts and "-" for missing averages', () => {
    const { tiles } = heroView(aMatch(), {});
    // An empty preview means zero matches counted, but an average of nothing is unknown, hence "-"
    // further down.
    expect(tiles.overallMatches).toBe('0');
    expect(tiles.overallWins).toEqual({ team1: '0', team2: '0' });
    expect(tiles.venueAverage).toBe('-');
    expect(tiles.venueTeamAverages).toEqual({ team1: '-', team2: '-' });
    expect(heroView(aMatch(), aPreview()).tiles).toMatchObject({ overallMatches: '9', venueMatches: '7', venueAverage: '172.5' });
  });

  it.each([
    [undefined, '/noIMg.jpg'],
    ['', '/noIMg.jpg'],
    ['/media/banner.webp', '/media/banner.webp'],
    ['https://cdn.example.test/b.jpg', 'https://cdn.example.test/b.jpg'],
    ['javascript:alert(1)', '/noIMg.jpg'],
    ['data:image/png;base64,AAAA', '/noIMg.jpg'],
  ])('banner %j shows %s', (url, shown) => {
    // Relative paths and https addresses pass through unchanged; script and data URLs end at the
    // same placeholder as a missing banner.
    expect(bannerSource(url)).toBe(shown);
  });
});
