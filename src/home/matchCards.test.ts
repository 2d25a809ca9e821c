/*
 * Checks the texts and links that match cards derive from service records, with most weight on
 * missing, oversized and wrongly typed input. Each suite calls one pure function of matchCards
 * directly, so nothing is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { SHOWN_TEXT_MAX } from '../lib/format/shownText';
import { matchCardView, matchCentrePath, todaysTimeLabel } from './matchCards';

describe('todaysTimeLabel', () => {
  it.each([
    ['2026-04-18 19:30:00', '19:30 IST'],
    ['2026-04-18T09:05:00Z', '09:05 IST'],
    ['2026-04-18', '2026-04-18'],
    ['', '-'],
    [undefined, '-'],
  ])('%j gives %s', (startTime, label) => {
    // The first two digits, colon, two digits in the text become the label. A bare date has no
    // such group and is shown whole; an empty or absent value gives a dash.
    expect(todaysTimeLabel(startTime)).toBe(label);
  });
});

describe('matchCardView', () => {
  it('an empty record shows every fallback', () => {
    // Comparing the whole view means that a field added to it must also get its fallback listed
    // here.
    expect(matchCardView({})).toEqual({
      tournamentName: '-',
      venue: '-',
      teamA: { name: '-', title: null, code: '-', logo: null },
      teamB: { name: '-', title: null, code: '-', logo: null },
      isLive: false,
      allTimeWins: [0, 0],
      tournamentWins: [0, 0],
      averageScore: '-',
      wonPercentage: '-%',
      wonCaption: '2nd Batting',
      matchCentreHref: null,
      fancyHref: null,
    });
  });

  it('a 10,000-character name shows cut with an ellipsis, whole in the title; so do tournament and venue', () => {
    // Seven letters repeated 1500 times make 10,500 characters, which must stay above
    // SHOWN_TEXT_MAX for the cut to happen.
    const long = 'Harbour'.repeat(1500);
    const view = matchCardView({ teamA: long, tournamentName: long, venue: long });
    // The ellipsis counts towards the limit, so the cut name is exactly the maximum length.
    expect(view.teamA.name).toHaveLength(SHOWN_TEXT_MAX);
    expect(view.teamA.name.endsWith('…')).toBe(true);
    expect(view.teamA.title).toBe(long);
    expect([view.tournamentName.length, view.venue.length]).toEqual([SHOWN_TEXT_MAX, SHOWN_TEXT_MAX]);
  });

  it('types the service got wrong do not leak through', () => {
    // The casts let wrong types past the compiler. The text 'yes' is not true, so the card is not
    // live, while the numeric text '71.25' is parsed and rounded to one decimal.
    const view = matchCardView({ isLive: 'yes' as unknown as boolean, stats: { won: { percentage: '71.25' as unknown as number } }, teamALogo: 'javascript:alert(1)' });
    expect([view.isLive, view.wonPercentage, view.teamA.logo]).toEqual([false, '71.3%', null]);
  });
});

describe('matchCentrePath', () => {
  it.each([
    [{ slug: 'a-vs-b' }, 'pre-match-analysis', '/cricket/match-center/a-vs-b?tab=pre-match-analysis'],
    [{ slug: '../../api' }, undefined, '/cricket/match-center/..%2F..%2Fapi'],
    [{ id: 77 }, 'exchange-analysis', '/cricket/match-center/77?tab=exchange-analysis'],
    [{}, 'scorecard', null],
  ] as const)('%j', (card, tab, path) => {
    // Slashes in a slug are encoded, so it stays one path segment. The id serves only when there
    // is no slug, and with neither the path is null even though a tab was asked for.
    expect(matchCentrePath(card, tab)).toBe(path);
  });
});
