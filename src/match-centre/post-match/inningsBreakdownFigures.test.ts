/*
 * Checks how one innings record turns into the text and numbers of the breakdown view, from
 * picking the innings to the tiles, phase bars and tables. Records are written by hand with only
 * the fields a case needs and go straight into the functions, so no store or rendering takes part.
 * Much of the checking is about absent data: a missing figure has to come out as 0, "0.00" or "-"
 * depending on where it is shown.
 */
import { describe, expect, it } from 'vitest';
import type { InningsStats, MatchStats } from '../../state/matchRecords';
import {
  battingRows,
  boundaryEntries,
  extrasTiles,
  fallOfWicketTiles,
  inningsRunRateText,
  inningsSummaryFigures,
  inningsTabLabel,
  inningsTabs,
  partnershipRows,
  phaseRows,
  phaseShare,
  shownInningsNumber,
} from './inningsBreakdownFigures';

/**
 * Builds a record with one innings per argument. Passing undefined gives an innings without a
 * number, which keeps its place in the list but cannot become a tab.
 */
function numbered(...numbers: (number | undefined)[]): MatchStats {
  return { innings: numbers.map((innings_number) => ({ innings_number, batting_team: { name: `Side ${innings_number ?? '?'}` } })) };
}

describe('choosing the innings', () => {
  // The chosen number is only a wish: 3 against innings 1 and 2 falls back to 1, and with 3 and 2
  // the lowest, 2, wins although 3 was sent first.
  it.each<[string, MatchStats | null, number | null, number | null]>([
    ['starts at the first innings', numbered(1, 2), null, 1],
    ['keeps the chosen innings', numbered(1, 2), 2, 2],
    ['reaches a super over', numbered(1, 2, 3, 4), 4, 4],
    ['starts at the lowest innings when none is numbered 1', numbered(3, 2), null, 2],
    ['falls back when a new record lacks the chosen innings', numbered(1, 2), 3, 1],
    ['has nothing to show without innings', { innings: [] }, null, null],
    ['has nothing to show for the empty record', {}, 1, null],
    ['has nothing to show without a record', null, null, null],
  ])('%s', (_case, stats, chosen, shown) => {
    expect(shownInningsNumber(stats, chosen)).toBe(shown);
  });

  it('offers one tab per numbered innings in the order sent', () => {
    // Tabs are not sorted, so 2 stays ahead of 1, and the entry without a number drops out without
    // renumbering the 3 after it.
    expect(inningsTabs(numbered(2, 1, undefined, 3)).map((tab) => [tab.inningsNumber, tab.label, tab.battingTeam])).toEqual([
      [2, '2nd Innings', 'Side 2'],
      [1, '1st Innings', 'Side 1'],
      [3, '3rd Innings', 'Side 3'],
    ]);
  });

  // 11 is the case that breaks a suffix rule looking only at the last digit, which would give
  // "11st".
  it.each([
    [1, '1st Innings'],
    [2, '2nd Innings'],
    [4, '4th Innings'],
    [11, '11th Innings'],
  ])('innings %s is labelled %s', (number, label) => {
    expect(inningsTabLabel(number)).toBe(label);
  });
});

describe('run-rate tile', () => {
  // Overs of 19.4 mean 19 overs and 4 balls, so 118 balls: 160 / 118 × 6 = 8.136, shown as 8.14.
  // Reading 19.4 as a decimal would give 8.25. A sent rate of 0 counts as missing and takes the
  // same path.
  it.each<[string, InningsStats, string]>([
    ['the service rate with two decimals', { run_rate: 8.1, total_runs: 160, overs: 19.4 }, '8.10'],
    ['halves up', { run_rate: 8.125 }, '8.13'],
    ['runs per six balls when the rate is 0', { run_rate: 0, total_runs: 160, overs: 19.4 }, '8.14'],
    ['runs per six balls when the rate is missing', { total_runs: 160, overs: 19.4 }, '8.14'],
    ['"0.00" without overs', { total_runs: 160, overs: 0 }, '0.00'],
    ['"0.00" for an empty innings', {}, '0.00'],
  ])('%s', (_case, innings, text) => {
    expect(inningsRunRateText(innings)).toBe(text);
  });

  it('counts partnerships, 0 without the list', () => {
    expect(inningsSummaryFigures({ partnerships: [{}, {}] }).partnerships).toBe(2);
    expect(inningsSummaryFigures({}).partnerships).toBe(0);
    expect(inningsSummaryFigures({})).toMatchObject({ runs: 0, wickets: 0, overs: '0' });
  });
});

describe('phase bars', () => {
  // Shares are clamped at both ends: 72 of 60 would be 120 percent and stops at 100, and -5 stops
  // at 0.
  it.each([
    [45, 60, 75],
    [72, 60, 100],
    [40, 80, 50],
    [56, 70, 80],
    [0, 70, 0],
    [-5, 60, 0],
  ])('%s runs of a phase full at %s fill %s %%', (runs, fullAt, share) => {
    expect(phaseShare(runs, fullAt)).toBe(share);
  });

  it('reads the three phases, and falls back for a missing analysis or phase', () => {
    // The death phase is left out on purpose: its row must still appear, with "-" overs and an
    // empty bar.
    const rows = phaseRows({ phase_analysis: { powerplay: { overs: 6, runs: 45 }, middle: { overs: 9, runs: 40 } } });
    expect(rows.map((row) => [row.name, row.overs, row.runs, row.share])).toEqual([
      ['Powerplay', '6', 45, 75],
      ['Middle Overs', '9', 40, 50],
      ['Death Overs', '-', 0, 0],
    ]);
    expect(phaseRows({ phase_analysis: null }).map((row) => row.runs)).toEqual([0, 0, 0]);
  });
});

describe('boundaries and extras', () => {
  it('gives boundary runs from the counts and keeps the service total', () => {
    // Runs come from the counts, 12 × 4 + 5 × 6 = 78, while the 17 beside them is read from the
    // record.
    expect(boundaryEntries({ boundaries: { fours: 12, sixes: 5, total: 17 } }).map((entry) => [entry.name, entry.runs, entry.count])).toEqual([
      ['Fours', 48, 12],
      ['Sixes', 30, 5],
      ['Total', 78, 17],
    ]);
  });

  it('reads 0 for missing boundaries and extras', () => {
    expect(boundaryEntries({}).map((entry) => entry.count)).toEqual([0, 0, 0]);
    expect(extrasTiles({ extras: { wides: 5, byes: 1 } })).toEqual([
      { label: 'Wides', value: 5 },
      { label: 'No Balls', value: 0 },
      { label: 'Byes', value: 1 },
      { label: 'Leg Byes', value: 0 },
    ]);
  });
});

describe('tables', () => {
  it('formats strike rates with two decimals and "-" when absent', () => {
    // A strike rate of 0 is a real figure and reads "0.00"; only the batter without one reads "-".
    const rows = battingRows({
      batting_stats: [
        { batsman: 'A. Ray', runs: 61, balls: 40, strike_rate: 152.5, dismissal: 'c Fox b Park', is_out: true },
        { batsman: 'B. Cole', runs: 0, balls: 1, strike_rate: 0, dismissal: 'not out', is_out: false },
        { batsman: 'C. Dunn' },
      ],
    });
    expect(rows.map((row) => [row.strikeRate, row.isOut])).toEqual([
      ['152.50', true],
      ['0.00', false],
      ['-', false],
    ]);
  });

  it('writes fall of wickets as score/wicket and partnerships with their batters', () => {
    expect(fallOfWicketTiles({ fall_of_wickets: [{ wicket_number: 2, runs: 45, dismissed_player: 'A. Ray', dismissal_type: 'Caught' }] })).toEqual([
      { key: '2-0', wicket: '2', score: '45/2', player: 'A. Ray', dismissal: 'Caught' },
    ]);
    // Runs and balls are present but no strike rate is, and the row shows "-" instead of working
    // one out from 40 and 28.
    const [row] = partnershipRows({
      partnerships: [{ batsmen: [{ player_name: 'A. Ray', runs: 23, balls: 17 }], runs: 40, balls: 28, boundaries: { fours: 3, sixes: 1 }, overs: 4.4 }],
    });
    expect(row).toMatchObject({ position: '1.', runs: '40', strikeRate: '-', boundaries: '3×4, 1×6', overs: '4.4' });
    expect(row?.batsmen.map((batter) => `${batter.name} ${batter.score}`)).toEqual(['A. Ray 23 (17)']);
  });
});
