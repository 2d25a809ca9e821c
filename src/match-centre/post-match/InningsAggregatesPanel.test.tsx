/*
 * Renders the innings aggregates panel from preloaded store state and checks its tiles, tables and
 * cards as a user would read them. Each case wraps a small aggregates record in a one-innings
 * statistics object, finds a block by its region name and compares the text. The data is sparse on
 * purpose of showing fallbacks, and the last cases cover when the panel renders nothing.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import type { MatchStats, StatsAggregates } from '../../state/matchRecords';
import { InningsAggregatesPanel } from './InningsAggregatesPanel';
import { HAWKS, playedDetails, postMatchState } from './postMatch.fixtures';

/**
 * The innings is always number 1, so asking the panel for innings 2 exercises the case without a
 * match. Passing undefined keeps the innings but gives it no aggregates.
 */
function statsWith(aggregates: StatsAggregates | undefined): MatchStats {
  return { innings: [{ innings_number: 1, batting_team: { name: HAWKS }, aggregates }] };
}

/**
 * Works because a section with an accessible name has the region role. The query throws when no
 * block or more than one has that title, so it doubles as a check that the block is present.
 */
function section(title: string): HTMLElement {
  return screen.getByRole('region', { name: title });
}

/**
 * The first row is the header and is cut off. Text from separate elements in one cell is joined
 * without a gap, which is why 4×4 and 2×6 appear as `4×42×6` in the expectations.
 */
function bodyRows(title: string): string[][] {
  return within(within(section(title)).getByRole('table')).getAllByRole('row').slice(1).map((row) => Array.from((row as HTMLTableRowElement).cells, (cell) => cell.textContent ?? ''));
}

describe('innings aggregates panel', () => {
  // The dismissal counts are present but empty, which is enough for their heading to show without
  // entries. The scoring tiles have no source values at all and still show six zeros.
  it('shows the header and six zero tiles for aggregates with nothing in them, and a bare dismissal heading for empty counts', () => {
    renderWithProviders(<InningsAggregatesPanel activeInnings={1} />, { preloadedState: postMatchState(playedDetails, statsWith({ wicket_type_counts: {} })) });

    expect(screen.getByText(`Statistical Summary & Milestones • ${HAWKS}`)).toBeInTheDocument();
    const tiles = within(section('Scoring Milestones')).getAllByRole('definition');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(within(section('Dismissal Types')).queryAllByRole('definition')).toHaveLength(0);
    const headings = within(section('Match Aggregates')).getAllByRole('heading', { level: 5 }).map((heading) => heading.textContent);
    expect(headings).toEqual(['🏅Scoring Milestones', '🎳Dismissal Types']);
  });

  it('ranks four top batsmen with the fourth badge like the third', () => {
    // Four batsmen are supplied although the field and the title say three, which shows that the
    // panel does not cut the list. Their runs fall from 60 to 57.
    const batsmen = ['A', 'B', 'C', 'D'].map((batsman, index) => ({ batsman, runs: 60 - index, balls: 40, fours: 4, sixes: 2, strike_rate: 150, dismissal: 'caught' }));
    renderWithProviders(<InningsAggregatesPanel activeInnings={1} />, { preloadedState: postMatchState(playedDetails, statsWith({ top_3_batsmen_by_runs: batsmen })) });

    // The pattern accepts a lone digit from 1 to 4, so runs, balls and boundary texts do not match
    // and only the rank badges are found.
    const badges = within(section('Top 3 Batsmen by Runs')).getAllByText(/^[1-4]$/);
    expect(badges.map((badge) => badge.textContent)).toEqual(['1', '2', '3', '4']);
    expect(badges[3]?.className).toBe(badges[2]?.className);
    expect(badges[1]?.className).not.toBe(badges[2]?.className);
    expect(bodyRows('Top 3 Batsmen by Runs')[0]).toEqual(['1', 'A', '60', '40', '4×42×6', '150.00', 'caught']);
  });

  it('counts impact overs from the service, 0 when it sends no count', () => {
    renderWithProviders(<InningsAggregatesPanel activeInnings={1} />, {
      preloadedState: postMatchState(playedDetails, statsWith({ impact_overs: [{ over_number: 18, bowler: { name: 'X. Park' }, runs: 14 }] })),
    });
    // One over is listed, yet the expected count is 0, which proves that the number is not taken
    // from the length of the list.
    const impact = section('Impact Overs (10+ runs)');
    // The count is the element right after the heading. The anchored pattern keeps a number such
    // as 10 from passing.
    expect(within(impact).getByRole('heading', { name: 'Impact Overs (10+ runs)' }).nextElementSibling).toHaveTextContent(/^0$/);
    expect(bodyRows('Impact Overs (10+ runs)')).toEqual([['18', 'X. Park', '14']]);
  });

  it('writes the bowling tables and the highest overs with their fallbacks', () => {
    renderWithProviders(<InningsAggregatesPanel activeInnings={1} />, {
      preloadedState: postMatchState(
        playedDetails,
        statsWith({
          top_3_bowlers_by_wickets: [{ bowler: 'X. Park', wickets: 3, overs: 4, runs: 22, maidens: 1, economy: 5.5 }],
          bowlers_30_plus: [{ bowler: 'Y. Lund', overs: 4, runs: 41, wickets: 0, maidens: 0 }],
          highest_overs: [
            { over_number: 19, bowler: { name: 'Y. Lund' }, runs: 22, wickets: 1, boundaries: { fours: 2, sixes: 2 }, dots: 1 },
            { over_number: 20, bowler: { name: 'Z. Moor' }, runs: 16 },
          ],
        }),
      ),
    });

    // Economy is written with two decimals, so 5.5 becomes 5.50. The next table has no economy in
    // its record and shows a dash, while its zero wickets and maidens are still written out.
    expect(bodyRows('Top 3 Bowlers by Wickets')).toEqual([['1', 'X. Park', '3', '4', '22', '1 M', '5.50']]);
    expect(bodyRows('Expensive Bowling (30+ runs conceded)')).toEqual([['Y. Lund', '4', '41', '0 wkts', '-', '0']]);
    // A single wicket or dot takes the singular. The second over has no wickets, boundaries or
    // dots in its record and gives zero counts with an empty boundary cell.
    expect(bodyRows('Highest Scoring Overs')).toEqual([
      ['19', 'Y. Lund', '22', '1 wkt', '2×42×6', '1 dot'],
      ['20', 'Z. Moor', '16', '0 wkts', '', '0 dots'],
    ]);
  });

  it('writes the partnership cards with the service count beside the heading', () => {
    renderWithProviders(<InningsAggregatesPanel activeInnings={1} />, {
      preloadedState: postMatchState(
        playedDetails,
        statsWith({
          num_50_plus_partnerships: 2,
          partnerships_50_plus: [
            { runs: 64, balls: 40, overs: 6.4, boundaries: { fours: 6, sixes: 2 }, batsmen: [{ player_name: 'A. Ray', runs: 40, balls: 22, fours: 4, sixes: 2, strike_rate: 181.818 }] },
          ],
        }),
      ),
    });
    // The total of 2 comes from its own field, since only one partnership is listed. The
    // partnership has no strike rate, so a dash is shown and none is computed from 64 off 40,
    // while the batsman's 181.818 is rounded to 181.82.
    const partnerships = section('50+ Run Partnerships');
    for (const text of ['2 Total', '64 runs', '40 balls • SR: -', '6.4 overs', 'A. Ray', '4×4, 2×6', 'SR: 181.82']) {
      expect(within(partnerships).getByText(text)).toBeInTheDocument();
    }
  });

  // These differ from an aggregates record that is merely empty, which still renders the panel.
  // Here the record, the requested innings or its aggregates are absent, and the container must
  // stay empty.
  it.each<[string, MatchStats | null, number]>([
    ['no statistics record', null, 1],
    ['no innings of that number', statsWith({ ducks: 1 }), 2],
    ['an innings without aggregates', statsWith(undefined), 1],
  ])('takes no space with %s', (_case, stats, innings) => {
    const { container } = renderWithProviders(<InningsAggregatesPanel activeInnings={innings} />, { preloadedState: postMatchState(playedDetails, stats) });
    expect(container).toBeEmptyDOMElement();
  });
});
