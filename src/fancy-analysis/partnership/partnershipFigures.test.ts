/*
 * Checks the figures and texts that the partnership results derive from a reply: the summary
 * heading and chips, the season names, the best stand and the badge. Most cases pin a fallback,
 * used when a value is absent, empty or 0.
 */
import { describe, expect, it } from 'vitest';
import { appliedFiltersOf, highestStandOf, seasonTextOf, standsOf, summaryChipsOf, summaryHeadingOf, wicketBadgeOf } from './partnershipFigures';
import { PAIR_PALETTE, pairColoursAt } from './pairPalette';

/**
 * `stats` stays empty because the summary reads the filters alone.
 */
const replyWith = (filters: Record<string, unknown>) => ({ status: 1, data: { filters, stats: {} } });

describe('summary banner', () => {
  // Heading and chips treat a missing team differently: with only an opponent and a venue, the
  // heading falls back to the venue while the chips say "All Teams vs B". Without either side the
  // venue gets no chip.
  it.each([
    ['both sides and a venue', { team: 'A', opponent: 'B', venue: 'V' }, { subject: 'A vs B', venue: 'V' }, ['S', 'A vs B', 'V']],
    ['only the venue', { venue: 'V' }, { subject: 'V', venue: null }, ['S']],
    ['an opponent and a venue', { opponent: 'B', venue: 'V' }, { subject: 'V', venue: null }, ['S', 'All Teams vs B', 'V']],
    ['a team and a venue', { team: 'A', venue: 'V' }, { subject: 'A', venue: 'V' }, ['S', 'A (All)', 'V']],
    ['no filters at all', {}, { subject: 'Selected Filters', venue: null }, ['S']],
    ['empty names, which count as none', { team: '', opponent: ' ', venue: 'V' }, { subject: 'V', venue: null }, ['S']],
  ])('with %s', (_case, filters, heading, chips) => {
    const applied = appliedFiltersOf(replyWith(filters));
    expect(summaryHeadingOf(applied)).toEqual(heading);
    expect(summaryChipsOf(applied, 'S')).toEqual(chips);
  });

  it('reads the matches analysed as sent, and none when absent', () => {
    expect(appliedFiltersOf(replyWith({ total_matches: 12 }))).toMatchObject({ totalMatches: 12, totalMatchesText: '12' });
    expect(appliedFiltersOf(replyWith({}))).toMatchObject({ totalMatches: null, totalMatchesText: null });
    // A reply that is plain text instead of an object reads as one without filters.
    expect(appliedFiltersOf('<html>')).toMatchObject({ team: null, totalMatches: null });
  });
});

describe('seasonTextOf', () => {
  // One id is a number and one a text; ids are compared as text, so '7' finds 7.
  const sessions = [{ id: 7, season_label: '2024' }, { id: '8', season: '2025' }];
  // An id without a session, such as '99', stands for itself.
  it.each([
    [['2021_onwards'], '2021 Onwards'],
    [[], '2021 Onwards'],
    [['7', '8'], '2024, 2025'],
    [['8', '99'], '2025, 99'],
  ])('names %j as "%s"', (selected, text) => {
    expect(seasonTextOf(selected, sessions)).toBe(text);
  });
});

describe('stands', () => {
  const stands = (runs: unknown[]) => standsOf(runs.map((value) => ({ runs: value })));
  // The fallback looks at the first stand only, not the largest: [40, 90] gives 40, and [0, 30]
  // gives 0.
  it.each([
    ['highest when it is not 0', 88, [40], 88],
    ['the first stand when highest is 0', 0, [40, 90], 40],
    ['the first stand when highest is absent', null, ['52'], 52],
    ['0 when there are no stands', 0, [], 0],
    ['0 when the first stand has 0 too', null, [0, 30], 0],
  ])('take as best %s', (_case, highest, runs, expected) => {
    expect(highestStandOf({ highest, partnerships: stands(runs) })).toBe(expected);
  });

  // Only the first " Wkt" is removed, so a doubled one leaves "1st Wkt".
  it.each([
    ['3rd Wkt', '3rd'],
    ['Opening', 'Opening'],
    ['1st Wkt Wkt', '1st Wkt'],
  ])('badge "%s" as "%s"', (wicket, badge) => {
    expect(wicketBadgeOf(wicket)).toBe(badge);
  });

  it('give the seventh card the first colour set again', () => {
    expect(pairColoursAt(6)).toBe(PAIR_PALETTE[0]);
    expect(pairColoursAt(5).chart).toBe('#f43f5e');
  });
});
