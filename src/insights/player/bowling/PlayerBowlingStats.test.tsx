/*
 * Feeds raw records through readPlayerStaticStats into the rendered bowling block, so reading,
 * figure preparation and drawing are checked together. The bowler fixture fills every section but
 * leaves some gaps, such as a recent window without wickets, a bucket without a count and a venue
 * without stats. Individual tests override parts of it or build a bare record, then compare
 * headings, chart names and the text of tiles and cards.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { PlayerBowlingStats } from './PlayerBowlingStats';
import { readPlayerStaticStats } from '../playerStaticStats';

/**
 * Serves both as the expected order and as the filter in titles, so a section renamed in the
 * component has to be renamed here too.
 */
const SECTION_TITLES = [
  'Overall Bowling Statistics',
  'Bowling Performance',
  'Bowling Innings Performance',
  'Economy Rate Distribution',
  'Wicket Taking Distribution',
  'Runs Given Range Stats',
  'Overs Bowled Stats',
  'Venue Wise Performance',
];

/**
 * The metrics key is left off entirely when not passed, so a bucket without metrics differs from
 * one with an empty object.
 */
const bucket = (range_label: string, count: number, percentage: number, metrics?: Record<string, number>) => ({ range_label, count, percentage, ...(metrics ? { metrics } : {}) });

/**
 * The detailed overrides are spread last and replace whole keys, not nested fields. A key passed
 * as undefined also overwrites the default, which is how a test removes a window. The summary
 * default applies only to undefined, so passing null really sends null.
 */
function bowler(detailed: Record<string, unknown> = {}, summary: Record<string, unknown> | null = { matches: 28, wickets: 20, econ_rate: 7.6, balls: 424, maidens: 0, runs: 537 }) {
  return readPlayerStaticStats({
    role: 'Bowler',
    stats_since_2023_bowling: summary,
    detailed_bowling: {
      recent_5: { overall: { wickets: 3, econ_rate: 6.5 } },
      recent_10: { overall: { econ_rate: 7.25 } },
      innings_2: { matches: 12, wickets: 9, econ_rate: 8.1 },
      innings_1: { matches: 16, wickets: 11, econ_rate: 7.25 },
      econ_rate_range: [bucket('Below 6', 24, 33.8), bucket('6-8', 16, 22.54), bucket('10+', 23, 32.4)],
      wicket_taking: [bucket('0', 4, 33.3, { avg_balls_bowled: 15.69, avg_econ_rate: 7.85 }), bucket('1-2', 6, 50, { avg_econ_rate: 7.36 }), { range_label: '3+', percentage: 0 }, bucket('5+', 2, 16.7)],
      runs_given_range: [bucket('0-19', 16, 57.1, { avg_econ_rate: 6.64 })],
      overs_bowled: [bucket('Up to 2', 12, 42.9), bucket('4', 16, 57.1)],
      venue_stats: [
        { venue: 'Greendale Park', stats: { matches: 5, wickets: 7, balls: 102, runs: 131, econ_rate: 7.71, maidens: 0, average: 18.71, strike_rate: 14.57, fours: 9, sixes: 4 } },
        { venue: 'Harbour Oval', stats: { matches: 2, runs: 40, econ_rate: 6.99 } },
        { venue: 'Ridge Ground' },
      ],
      ...detailed,
    },
  });
}

/**
 * Narrows queries to one section through its heading. getByRole throws unless exactly one heading
 * has that name.
 */
const section = (title: string) => within(screen.getByRole('heading', { name: title }).closest('section') as HTMLElement);
/**
 * Headings inside the cards, such as venue names and innings labels, are filtered out, leaving the
 * section titles in document order.
 */
const titles = () => screen.getAllByRole('heading').map((heading) => heading.textContent).filter((text) => SECTION_TITLES.includes(text ?? ''));

describe('PlayerBowlingStats', () => {
  it('shows every section a full record holds, in order, with its charts named', () => {
    renderWithProviders(<PlayerBowlingStats record={bowler()} darkMode={false} />);
    expect(titles()).toEqual(SECTION_TITLES);
    // The last 10 window was sent with an economy but no wickets, and the missing count reads as
    // 0.
    expect(screen.getByRole('img', { name: /^Bowling in recent matches: last 5, 3 wickets at economy 6.5; last 10, 0 wickets at economy 7.25$/ })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Economy rate per over: Below 6 24 overs, 6-8 16 overs, 10+ 23 overs' })).toBeInTheDocument();
    // The 3+ bucket has no count in the fixture, yet it stays in the name with 0 matches.
    expect(screen.getByRole('img', { name: 'Wickets per match: 0 4 matches, 1-2 6 matches, 3+ 0 matches, 5+ 2 matches' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Runs given per match: 0-19 16 matches' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Overs bowled per match: Up to 2 12 matches, 4 16 matches' })).toBeInTheDocument();
  });

  it('prints the summary tiles, the recent windows and the innings cards first innings first', () => {
    renderWithProviders(<PlayerBowlingStats record={bowler()} darkMode={false} />);
    const overall = section('Overall Bowling Statistics');
    // textContent joins label and value without a space, hence Matches28.
    expect(overall.getAllByRole('listitem').map((tile) => tile.textContent)).toEqual(['Matches28', 'Wickets20', 'Economy7.6', 'Balls424', 'Maidens0', 'Runs Given537']);
    expect(screen.getByText('Recent 5').nextElementSibling).toHaveTextContent('3WEcon: 6.5');
    expect(screen.getByText('Recent 10').nextElementSibling).toHaveTextContent('0WEcon: 7.25');
    const innings = screen.getAllByRole('heading', { name: /Innings$/ }).map((heading) => heading.closest('li'));
    // The fixture lists innings_2 before innings_1, so this order shows that the cards are not
    // drawn in the order received.
    expect(innings.map((card) => card?.textContent)).toEqual(['1st Innings16 MatchesTotal Wickets11Economy7.25', '2nd Innings12 MatchesTotal Wickets9Economy8.1']);
    expect(screen.getByText('Below 6').parentElement).toHaveTextContent('Below 624(33.8%)');
    // The share is rounded to one decimal: 22.54 is shown as 22.5%.
    expect(screen.getByText('6-8').parentElement).toHaveTextContent('6-816(22.5%)');
  });

  it('writes the matches of every wicket bucket in the hole, a bucket without a count adding none', () => {
    renderWithProviders(<PlayerBowlingStats record={bowler()} darkMode={false} />);
    // The hole adds up the counts 4, 6 and 2 to 12, and the 3+ bucket contributes nothing.
    expect(screen.getByText('Total Mats').previousElementSibling).toHaveTextContent('12');
    const tiles = screen.getAllByText('Instances').map((caption) => caption.closest('li'));
    // Here the missing count of 3+ stays blank before its caption, unlike the 0 in the chart's
    // name. Metrics that were not sent add no text, so the 1-2 tile shows an average economy but
    // no average balls.
    expect(tiles.map((tile) => tile?.textContent)).toEqual([
      '033.3%4InstancesAvg Balls: 15.69Avg Econ: 7.85',
      '1-250.0%6InstancesAvg Econ: 7.36',
      '3+0.0%Instances',
      '5+16.7%2Instances',
    ]);
  });

  it('leaves out each section whose figures are missing, keeping the overall and venue titles', () => {
    // Covers several shapes of missing data at once: one recent window without the other, an empty
    // list, a null list, keys left out altogether, and a summary whose only figure is null.
    const bare = readPlayerStaticStats({ detailed_bowling: { recent_10: { overall: { wickets: 4 } }, econ_rate_range: [], wicket_taking: null, venue_stats: [] }, stats_bowling: { matches: null } });
    renderWithProviders(<PlayerBowlingStats record={bare} darkMode={false} />);
    expect(titles()).toEqual(['Overall Bowling Statistics', 'Venue Wise Performance']);
    // The overall section keeps its title, but a summary without a usable figure gives no tiles.
    expect(section('Overall Bowling Statistics').queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  // An absent window and a null one must be treated alike.
  it.each([
    ['only the last 10 matches', { recent_5: undefined }],
    ['the last 5 sent as null', { recent_5: null }],
  ])('leaves out the recent comparison with %s', (_case, windows) => {
    renderWithProviders(<PlayerBowlingStats record={bowler(windows)} darkMode={true} />);
    expect(titles()).not.toContain('Bowling Performance');
    // Dropping the comparison must not take the later sections with it.
    expect(titles()).toContain('Economy Rate Distribution');
  });

  it('numbers the venue cards and leaves missing figures empty rather than 0', () => {
    renderWithProviders(<PlayerBowlingStats record={bowler()} darkMode={false} />);
    // Innings cards also have level 4 headings inside list items. Their first dt is Total Wickets,
    // so asking for Matches as the first term keeps the venue cards only.
    const cards = screen.getAllByRole('heading', { level: 4 }).filter((heading) => heading.closest('li')?.querySelector('dl dt')?.textContent === 'Matches');
    const [first, second, third] = cards.map((heading) => heading.closest('li') as HTMLElement);
    expect(within(first as HTMLElement).getByText('#1')).toBeInTheDocument();
    // The second venue was sent without wickets, and a blank must not be mistaken for a real 0.
    expect(within(second as HTMLElement).getByText('Wickets').nextElementSibling).toBeEmptyDOMElement();
    // An economy of 6.99 is coloured green here, while 7.71 at the first venue is coloured red.
    expect(within(second as HTMLElement).getByText('Economy').nextElementSibling).toHaveClass('text-green-700');
    expect(within(first as HTMLElement).getByText('Economy').nextElementSibling).toHaveClass('text-red-700');
    expect(within(third as HTMLElement).getByText('#3')).toBeInTheDocument();
    // A venue without stats still gets its number and all ten tiles, each one blank.
    expect([...(third as HTMLElement).querySelectorAll('dd')].map((value) => value.textContent)).toEqual(Array(10).fill(''));
  });
});
