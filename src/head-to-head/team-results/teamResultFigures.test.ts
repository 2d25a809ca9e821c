/*
 * Checks the functions that turn a head-to-head analysis into what the sections draw: record
 * figures, match rows, chart datasets, bowling tiles and chase or defend cards. The record and
 * match tests build service-style records with numeric ids and pass them through `anAnalysis`; the
 * insight and chase tests hand plain blocks straight to the functions. Most expectations concern
 * incomplete input, where null, 0, "-" and "N/A" each have their own place. One group goes further
 * and reads values back from a live chart, because stacking is worked out by the chart and not by
 * the datasets.
 */
import { describe, expect, it } from 'vitest';
import type { ChartOptions } from 'chart.js';
import type { JsonBodyType } from 'msw';
import { drawnChart, drawnValues } from '../../test/drawnChart';
import { anAnalysis, anInnings, aMeeting } from '../headToHead.fixtures';
import { boundaryChart, boundaryChartOptions, overTotals, phaseCards, scoreDistributionChart, valuesByOver } from './battingInsightCharts';
import { dismissalRows, insightCardView, phaseTiles } from './bowlingInsightFigures';
import { chaseDefendView } from './chaseDefendFigures';
import { historicalMatchRows, matchScores, nameInitials, overallRecordView, sideName } from './teamRecordFigures';

type Raw = Record<string, JsonBodyType>;

const innings = (number: number, team: number, runs: number, wickets: number) =>
  anInnings({ innings_number: number, batting_team_id: team, total_runs: runs, total_wickets: wickets });
/**
 * `overrides` is spread last, so a key given there replaces the whole block: a `venue` override
 * without a city leaves the match with no city.
 */
const meeting = (winner: number | null, first: Raw, second: Raw, overrides: Raw = {}) =>
  aMeeting({ result: { winner_team_id: winner }, innings: [first, second], ...overrides });
/**
 * Null covers a reply without a list, an empty list and a first entry that was no record.
 */
const firstMatch = (analysis: ReturnType<typeof anAnalysis>) => analysis.historical_matches?.[0] ?? null;

describe('overall record', () => {
  // `decided` is the sum of both sides' wins and takes no notice of the 20 matches or the one
  // draw: 5 + 3 = 8. Equal wins, as in 2 against 2, give no leader.
  it.each([
    [5, 3, true, false, 8],
    [2, 2, false, false, 4],
    [0, 1, false, true, 1],
  ])('%i wins against %i: leaders %s/%s, decided %i', (wins1, wins2, leads1, leads2, decided) => {
    const view = overallRecordView(anAnalysis({ overall_statistics: { total_matches: 20, team1_wins: wins1, team2_wins: wins2, draws_no_results: 1 } }));
    expect([view.team1.leads, view.team2.leads, view.decided]).toEqual([leads1, leads2, decided]);
  });

  it('shows zeros, no leader and no detailed stats for a record without its blocks', () => {
    // `overall_record` is present here but holds only an empty team 1, and that still gives no
    // details for either team.
    const view = overallRecordView(anAnalysis({ overall_statistics: null, overall_record: { team1: {} } }));
    expect(view).toMatchObject({ totalMatches: 0, decided: 0, team1: { wins: 0, winRate: '0%', leads: false }, details: null });
  });

  it('gives each team its detailed stats, with "N/A" for a best score of 0', () => {
    // Wins and percentages sit in `overall_statistics`, the other stats in `overall_record`, so
    // the details of one team join two blocks. Fields left out, such as team 1's defended wins,
    // must come back as 0 and a missing venue list as an empty one.
    const view = overallRecordView(
      anAnalysis({
        overall_statistics: { team1_wins: 2, team2_wins: 1, team1_win_percentage: 57.14, team2_win_percentage: 50 },
        overall_record: {
          team1: { chase_wins: 1, highest_runs_h2h: 0, successful_venues: [{ venue_name: 'Harbourside Oval', wins: 2 }] },
          team2: { highest_runs_h2h: 201, titles_won: 1 },
        },
      }),
    );
    expect(view.details?.team1).toMatchObject({ initials: 'HH', chaseWins: 1, defendWins: 0, bestScore: 'N/A', winRate: '57.14%', venues: [{ name: 'Harbourside Oval', wins: 2 }] });
    expect(view.details?.team2).toMatchObject({ initials: 'GG', bestScore: '201', titles: 1, winRate: '50%', victories: 1, venues: [] });
  });

  // At most three initials are kept, so the fourth word "xi" is dropped, and leading spaces do not
  // count as a word.
  it.each([
    ['eastern harbour kings xi', 'EHK'],
    ['  Delta Lions', 'DL'],
    ['', ''],
    [null, ''],
  ])('nameInitials(%j) is %j', (name, initials) => expect(nameInitials(name)).toBe(initials));
});

describe('historical matches', () => {
  // Innings are matched to winner and loser by batting team. A winner batting first wins by runs,
  // 182 - 164 = 18; a chasing winner wins by wickets left, 10 - 4 = 6. A difference that is not
  // positive, 160 - 164, shows "-". In the last case both innings belong to team 1: the first one
  // is the winner's, and no loser is found.
  it.each([
    ['a winner batting first', meeting(1, innings(1, 1, 182, 6), innings(2, 10, 164, 9)), { winnerRuns: '182/6', loserRuns: '164/9', margin: '18 Runs' }],
    ['a chasing winner with 4 down', meeting(10, innings(1, 1, 150, 8), innings(2, 10, 151, 4)), { winnerRuns: '151/4', loserRuns: '150/8', margin: '6 Wkts' }],
    ['a defended total that is not more', meeting(1, innings(1, 1, 160, 9), innings(2, 10, 164, 9)), { winnerRuns: '160/9', loserRuns: '164/9', margin: '-' }],
    ['no winner', meeting(null, innings(1, 1, 160, 9), innings(2, 10, 120, 10)), { winnerRuns: '-', loserRuns: '-', margin: '-' }],
    ['a winner without a losing innings', meeting(1, innings(1, 1, 160, 9), innings(2, 1, 120, 10)), { winnerRuns: '160/9', loserRuns: '-', margin: '-' }],
  ])('%s', (_case, raw, scores) => {
    const match = firstMatch(anAnalysis({ historical_matches: [raw] }));
    // The guard keeps the type checker content, and a null match still fails the comparison.
    expect(match && matchScores(match)).toEqual(scores);
  });

  it('names sides by the teams, then by the first match batting order, then by id', () => {
    // Ids 7 and 8 differ from the ids of the teams, 1 and 10. Id 7 batted first in the first
    // match, so it takes team 1's name; 99 fits neither rule and is shown by its number.
    const withTeams = anAnalysis({ historical_matches: [meeting(1, innings(1, 7, 1, 1), innings(2, 8, 1, 1))] });
    expect(['1', '10', '7', '99', null].map((id) => sideName(withTeams, id))).toEqual(['Harbour Hawks', 'Golden Gladiators', 'Harbour Hawks', 'Team 99', '—']);
    // Without team names the batting order still decides the side, so 7 becomes "Team 1" and not
    // "Team 7".
    const withoutTeams = anAnalysis({ teams: null, historical_matches: [meeting(7, innings(1, 7, 1, 1), innings(2, 8, 1, 1))] });
    expect(['7', '8'].map((id) => sideName(withoutTeams, id))).toEqual(['Team 1', 'Team 2']);
  });

  it('formats the date and venue, and draws nothing for an entry that is no record', () => {
    // The middle entry is null. It stays in the analysis but makes no row, which is why `rows[1]`
    // below is the third entry. A date that cannot be parsed is shown as sent.
    const rows = historicalMatchRows(
      anAnalysis({
        historical_matches: [
          meeting(1, innings(1, 1, 1, 1), innings(2, 10, 1, 1), { match_date: '2024-03-05 19:30:00', venue: { name: 'Seabreeze Stadium' } }),
          null,
          meeting(1, innings(1, 1, 1, 1), innings(2, 10, 1, 1), { match_date: 'soon', venue: null, toss: null }),
        ],
      }),
    );
    expect(rows.map((row) => [row.date, row.venue])).toEqual([
      ['Mar 5, 2024', 'Seabreeze Stadium, —'],
      ['soon', '—'],
    ]);
    expect(rows[1]).toMatchObject({ tossWinner: '—', tossDecision: '—', winner: 'Harbour Hawks' });
  });
});

describe('batting insight charts', () => {
  it('puts an entry at the over it names, else at its position, and leaves a gap for a missing over', () => {
    // Overs count from 1 and the array from 0, so over 3 lands at index 2. The second entry names
    // no over and keeps its own index, 1.
    expect(valuesByOver([{ over: 3, runs: 9 }, { runs: 4 }], 'runs').slice(0, 4)).toEqual([null, 4, 9, null]);
    // The array has 20 places, one for each over: 12 entries leave 20 - 12 = 8 gaps.
    expect(valuesByOver(Array.from({ length: 12 }, () => ({ runs: 1 })), 'runs').filter((value) => value === null)).toHaveLength(8);
  });

  it('pairs innings 2 with innings 1 by range, not by position', () => {
    const block = {
      inn1: [{ range: '<140', count: 2 }, { range: '140-159', count: 1 }],
      inn2: [{ range: '140-159', count: 5 }, { range: '200+', count: 9 }],
    };
    // Innings 1 sets the labels. Its "<140" has no partner in innings 2 and gives null, "140-159"
    // pairs with 5 although it comes first in innings 2, and "200+" is dropped because innings 1
    // does not have it.
    const chart = scoreDistributionChart(block);
    expect(chart.labels).toEqual(['<140', '140-159']);
    expect(chart.datasets.map((dataset) => dataset.data)).toEqual([[2, 1], [null, 5]]);
    // Phases follow the same rule: pairing by position would put the 4 boundaries of overs 7-15 on
    // the 1-6 card.
    const phases = phaseCards({ inn1: [{ range: '1-6', boundaries: 7 }, { range: '7-15', boundaries: 3 }], inn2: [{ range: '7-15', boundaries: 4 }] });
    expect(phases.map((phase) => [phase.range, phase.inn2?.boundaries ?? null])).toEqual([['1-6', null], ['7-15', 4]]);
  });

  it('draws the series, colours and legend of each boundary view', () => {
    const block = { inn1: [{ over: 1, fours: 3 }, { over: 2, fours: 1, sixes: 2 }], inn2: [{ over: 1, sixes: 1 }] };
    const both = boundaryChart(block, 'both');
    // Each total line has a stack of its own, while the fours and sixes of one innings share one.
    // Were the line to join the bars' stack, it would be drawn on top of them.
    expect(both.datasets.map((dataset) => [dataset.label, dataset.type, dataset.backgroundColor, 'stack' in dataset ? dataset.stack : undefined])).toEqual([
      ['Total Inn 1', 'line', '#19398a', 'total-inn1'],
      ['Total Inn 2', 'line', '#dc5034', 'total-inn2'],
      ['Inn 1 (4s)', 'bar', '#1e40af', 'inn1'],
      ['Inn 1 (6s)', 'bar', '#60a5fa', 'inn1'],
      ['Inn 2 (4s)', 'bar', '#b91c1c', 'inn2'],
      ['Inn 2 (6s)', 'bar', '#F87171', 'inn2'],
    ]);
    // Over 2 adds 1 four and 2 sixes to 3. Over 3 has no entry: the total is 0 there, whereas the
    // bars keep null for what was not sent, as the next check shows.
    expect(both.datasets[0]?.data.slice(0, 3)).toEqual([3, 3, 0]);
    expect(both.datasets[3]?.data.slice(0, 2)).toEqual([null, 2]);
    expect(both.labels).toHaveLength(20);

    const second = boundaryChart(block, 'inn2');
    expect(second.datasets.map((dataset) => [dataset.label, dataset.borderColor ?? dataset.backgroundColor])).toEqual([
      ['Total Hits', '#b91c1c'],
      ['4s', '#b91c1c'],
      ['6s', '#F87171'],
    ]);
    expect(second.datasets[0]).toMatchObject({ pointRadius: 4, pointBackgroundColor: '#ffffff' });
    // The cast lets the test call Chart.js's legend filter with nothing but a text. The filter
    // must hide the total line and keep the two bar series.
    const filter = boundaryChartOptions().plugins?.legend?.labels?.filter as (item: { text: string }) => boolean;
    expect(second.datasets.map((dataset) => ({ text: dataset.label ?? '' })).filter(filter).map((item) => item.text)).toEqual(['4s', '6s']);
    // Sixes missing from the entry add nothing: 3 + 0 = 3.
    expect(overTotals([{ over: 1, fours: 3 }])[0]).toBe(3);
  });

  it.each([
    {
      view: 'both' as const,
      drawn: {
        'Total Inn 1': [5, 5, 3],
        'Total Inn 2': [6, 7, 0],
        'Inn 1 (4s)': [3, 4, 2],
        'Inn 1 (6s)': [5, 5, 3],
        'Inn 2 (4s)': [4, 7, null],
        'Inn 2 (6s)': [6, 7, null],
      },
    },
    { view: 'inn2' as const, drawn: { 'Total Hits': [6, 7, 0], '4s': [4, 7, null], '6s': [6, 7, null] } },
  ])('draws every total of the $view view at the service\'s figure, and the sixes on top of the fours', ({ view, drawn }) => {
    // Drawn sixes are the top of their stack: over 1 of innings 1 gives 3 + 2 = 5, level with the
    // total line. Over 2 of innings 2 has 0 sixes and is drawn at 7, while over 3 was not sent, so
    // its bars are null and its total 0.
    const block = {
      inn1: [{ over: 1, fours: 3, sixes: 2 }, { over: 2, fours: 4, sixes: 1 }, { over: 3, fours: 2, sixes: 1 }],
      inn2: [{ over: 1, fours: 4, sixes: 2 }, { over: 2, fours: 7, sixes: 0 }],
    };
    const chart = drawnChart('bar', boundaryChart(block, view), boundaryChartOptions() as ChartOptions<'bar' | 'line'>);
    try {
      // Labels are the keys of the comparison, so they have to be unique within a view; the
      // dataset index picks the values to read.
      const shown = Object.fromEntries(chart.data.datasets.map((dataset, index) => [dataset.label, drawnValues(chart, index).slice(0, 3)]));
      expect(shown).toEqual(drawn);
    } finally {
      // Runs even when the expectation throws, so that a failing case leaves no live chart behind.
      chart.destroy();
    }
  });
});

describe('bowling insights', () => {
  // The gaps matter: `innings_1` has an empty dominant type, no wickets block, no best economy
  // type and no left-arm bowler, and the overall average is a real 0.
  const pace = {
    overall: { dominant_type: 'Right-arm fast', best_economy_type: 'Left-arm fast-medium', wickets_taken: { total: 14, avg_per_match: 0 } },
    innings_1: {
      dominant_type: '',
      runs_given: { total: 320 },
      right_arm_bowler: { rhb_wickets: { count: 12, percentage: 35.5 }, lhb_runs: { count: 40, percentage: 140 } },
    },
  };

  it('takes the shown view alone, except the pill, which falls back to the overall view', () => {
    expect(insightCardView(pace, 'overall', 'wickets')).toMatchObject({ headline: '14', average: 0, caption: 'Total Wickets', pill: 'Right-arm fast', pillCaption: 'Dominant Bowler' });
    const first = insightCardView(pace, 'innings_1', 'wickets');
    // The overall total of 14 must not stand in for the innings' missing wickets; only the pill is
    // borrowed. The average is null here, unlike the true 0 above.
    expect(first).toMatchObject({ headline: '', average: null, pill: 'Right-arm fast' });
    expect(first.right.vsRight).toEqual({ text: '12 Wickets (35.5%)', fill: 35.5 });
    expect(first.left.vsRight).toEqual({ text: '0 Wickets (0%)', fill: 0 });
    const runs = insightCardView(pace, 'innings_1', 'runs');
    expect(runs).toMatchObject({ headline: '320', caption: 'Total Runs Conceded', pill: 'Left-arm fast-medium', pillCaption: 'Economy Leader' });
    // The text keeps the figure as sent, while the bar's fill stops at 100.
    expect(runs.right.vsLeft).toEqual({ text: '40 Runs (140%)', fill: 100 });
    expect(insightCardView(undefined, 'innings_2', 'runs').pill).toBe('N/A');
  });

  it('colours dismissal types in order and round again, and reads the chosen phase group', () => {
    // The index serves as the count. There are five colours for six types, so "Hit Wicket" at
    // index 5 starts again with the first.
    const types = ['Caught', 'Bowled', 'LBW', 'Run Out', 'Stumped', 'Hit Wicket'].map((type, count) => ({ type, count }));
    expect(dismissalRows({ dismissal_types: types })?.map((row) => row.colour)).toEqual(['#1e3a8a', '#dc2626', '#059669', '#D97706', '#7c3aed', '#1e3a8a']);
    expect(dismissalRows({})).toBeNull();
    const phases = { phase_wise_wickets_distribution: { pacers: [{ range: '1-6', wickets: 9 }], spinners: [{ range: '7-15', wickets: 4 }] } };
    expect(phaseTiles(phases, 'spinners')).toEqual([{ range: '7-15', wickets: 4 }]);
    // A list for the pacers does not help the spinners: a missing group is null.
    expect(phaseTiles({ phase_wise_wickets_distribution: { pacers: [] } }, 'spinners')).toBeNull();
  });
});

describe('chasing and defending', () => {
  it('needs both blocks, rounds averages to one decimal halves up and shows "-" for what is no number', () => {
    const dynamics = {
      chase_analytics: { graph_data: [{ range: '<150', success_rate: 120 }], total_matches: 6, success_count: 4, success_percentage: 66.7, avg_successful_value: 145 },
      defend_analytics: { avg_successful_value: 'lots' },
    };
    // An empty phase list in the next line counts as present, so there it is the missing dynamics
    // that give null.
    expect(chaseDefendView(dynamics, undefined)).toBeNull();
    expect(chaseDefendView(undefined, [])).toBeNull();
    // 7.25 becomes "7.3" and 2 becomes "2.0", but the count 12 stays "12". A text such as "n/a"
    // and a field that is absent both end as "-".
    const view = chaseDefendView(dynamics, [{ range: '1-6', avg_runs: 7.25, avg_wickets: 2, strike_rate: 'n/a', fours: 12 }]);
    expect(view?.cards.map((card) => [card.title, card.average, card.totalMatches, card.successPercentage])).toEqual([
      ['Chase Analytics', '145.0', '6', '66.7'],
      ['Defend Analytics', '-', '-', '-'],
    ]);
    expect(view?.phases).toEqual([{ range: '1-6', avgRuns: '7.3', avgWickets: '2.0', strikeRate: '-', fours: '12', sixes: '-' }]);
    // The rate of 120 goes into the dataset uncapped.
    expect(view?.cards[0].chart.datasets[0]).toMatchObject({ label: 'Success Rate (%)', data: [120], backgroundColor: '#3b82f6' });
  });
});
