/*
 * Checks which logs the recent matches section draws for each tab, and that it draws nothing when
 * the tab's own log is empty.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { RecentMatchesSection } from './RecentMatchesSection';

const batting = [{ date: '2025-04-05', opposition: 'valley tigers', match_type: 'T20', runs: 47, balls: 32 }];
/**
 * The economy fits the other figures: 30 runs in 4 overs is 7.5.
 */
const bowling = [{ date: '2025-04-05', opposition: 'summit lions', match_type: 'T20', wickets: 2, runs: 30, overs: 4, econ: 7.5 }];

describe('recent matches', () => {
  // A null tab shows both logs, batting first.
  it.each([
    [null, ['Batting Logs', 'Bowling Logs']],
    ['batting', ['Batting Logs']],
    ['bowling', ['Bowling Logs']],
  ] as const)('tab %j shows %j', (tab, logs) => {
    renderWithProviders(<RecentMatchesSection battingData={batting} bowlingData={bowling} activeTab={tab} darkMode={false} />);
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(logs);
  });

  // Bowling entries are passed on purpose: they must not stand in for the empty batting log.
  it('draws nothing without a log to show', () => {
    const { container } = renderWithProviders(<RecentMatchesSection battingData={[]} bowlingData={bowling} activeTab="batting" darkMode={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
