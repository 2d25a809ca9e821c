/*
 * Pins down how a raw match card turns into a banner item: status, wins, winner badge, images,
 * times and links. Most cases take aMatchCard, where Harbour Hawks are side A and Sandmere
 * Strikers side B, and override only the fields under test. The pairs compared are in the order
 * side A, side B.
 */
import { describe, expect, it } from 'vitest';
import { headToHeadPath, heroBannerItem } from './heroBanner';
import { aMatchCard } from './home.fixtures';

describe('heroBannerItem', () => {
  it.each([
    [{ status: 'LIVE' }, 'ongoing'],
    [{ status: 'In-Progress' }, 'ongoing'],
    [{ status: 'scheduled', isLive: true }, 'ongoing'],
    [{ status: 'Completed' }, 'completed'],
    [{ status: 'abandoned' }, 'upcoming'],
    [{ status: undefined }, 'upcoming'],
  ])('status of %j is %s', (fields, status) => {
    // Letter case does not matter for the status text, and isLive outranks it, so a scheduled card
    // flagged live is ongoing. A status that is not recognised, or is absent, ends as upcoming.
    expect(heroBannerItem(aMatchCard(fields), 0).status).toBe(status);
  });

  it('head-to-head wins fall back to the all-time wins when empty or 0', () => {
    // The stats override replaces the fixture's whole stats object, so team2Wins is gone. Side A
    // skips its 0 and takes 4; side B finds no number in either place and gets 0.
    const item = heroBannerItem(aMatchCard({ headToHead: { teamAWins: 0 }, stats: { allTime: { team1Wins: 4 } } }), 0);
    expect([item.teamA.wins, item.teamB.wins]).toEqual([4, 0]);
  });

  it('the winner badge goes to the side whose name matches exactly, only when completed', () => {
    const won = (fields: Parameters<typeof aMatchCard>[0]) => {
      const item = heroBannerItem(aMatchCard(fields), 0);
      return [item.teamA.isWinner, item.teamB.isWinner];
    };
    expect(won({ status: 'completed', winnerTeam: { name: 'Sandmere Strikers' } })).toEqual([false, true]);
    // A null winnerTeam is passed over, so the winner is read from winner_team.
    expect(won({ status: 'completed', winnerTeam: null, winner_team: { name: 'Harbour Hawks' } })).toEqual([true, false]);
    // Only the case of the letters differs here, and that is enough to leave both sides without a
    // badge.
    expect(won({ status: 'completed', winnerTeam: { name: 'sandmere strikers' } })).toEqual([false, false]);
    expect(won({ status: 'live', winnerTeam: { name: 'Sandmere Strikers' } })).toEqual([false, false]);
  });

  it('sides without logos show initials; unsafe images are replaced', () => {
    const item = heroBannerItem(
      aMatchCard({ teamA: 'Mumbai', teamB: 'Royal Challengers Bengaluru', teamALogo: 'javascript:x', backgroundImage: 'javascript:y' }),
      0,
    );
    // A single word gives its first two letters, several words give one letter each. A refused
    // logo becomes null so that the initials can stand in.
    expect([item.teamA.initials, item.teamB.initials, item.teamA.logo]).toEqual(['MU', 'RCB', null]);
    expect(item.backgroundImage).toBe('/noIMg.jpg');
  });

  it('an empty start time takes the raw match date for the pill and the date chip', () => {
    const item = heroBannerItem(aMatchCard({ startTime: '', raw: { match_date: 'soon' } }), 0);
    // The text "soon" is no date, so formatting hands it back unchanged and both fields agree.
    expect([item.startTime, item.date]).toEqual(['soon', 'soon']);
  });

  it('a banner without slug or id leads nowhere but the head-to-head page', () => {
    // The fixture would supply a slug and an id, so this case starts from a bare record. The
    // missing team B also strips the query from the head-to-head link.
    const item = heroBannerItem({ teamA: 'A' }, 3);
    expect([item.matchCentreHref, item.preMatchHref, item.headToHeadHref]).toEqual([null, null, '/cricket/head-to-head']);
  });
});

describe('headToHeadPath', () => {
  it.each([
    ['hawks', 'strikers', '/cricket/head-to-head?team1=hawks&team2=strikers'],
    ['a&b', 'c d', '/cricket/head-to-head?team1=a%26b&team2=c%20d'],
    ['hawks', null, '/cricket/head-to-head'],
  ])('%s and %s', (a, b, path) => {
    // Encoding keeps an ampersand inside a name from starting a new query parameter.
    expect(headToHeadPath(a, b)).toBe(path);
  });
});
