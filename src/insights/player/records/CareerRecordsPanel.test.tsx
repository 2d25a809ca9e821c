/*
 * Drives the career records panel through its tabs and record-set buttons, and the stat card
 * through its colour fallback. The fixtures pass through the same reader the views use, so sets
 * left out of the raw data reach the panel in their normalised form. Cards are compared as joined
 * text, which checks label, figure and badge together.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../../test/render';
import { CareerRecordsPanel } from './CareerRecordsPanel';
import { GlassStatCard } from './GlassStatCard';
import { readPlayerStaticStats } from '../playerStaticStats';

/**
 * Batting has both sets and bowling only the other T20 one, so the switching and the fallback can
 * both be tested on one record.
 */
const record = readPlayerStaticStats({
  detailed_batting: {
    ipl_records: { runs: 812, matches: 30, average: 33.83, strike_rate: 141.2, fifties: { count: 5, percentage: 16.667 } },
    other_t20_records: { runs: 402, matches: 18, average: 28.7, strike_rate: 130, fifties: { count: 0, percentage: 0 } },
  },
  detailed_bowling: { other_t20_records: { wickets: 9, matches: 12, average: 31.2, econ_rate: 8.1, strike_rate: 23.1 } },
});

/**
 * Climbs from each label span through its row to the card, whose text runs label, value and badge
 * together: "Half Centuries", "5" and "16.7%" read as "Half Centuries516.7%".
 */
function cardValues() {
  return screen.getAllByText(/^(Total|Batting|Bowling|Strike|Economy|Half)/).map((label) => label.parentElement?.parentElement?.textContent);
}

describe('career records', () => {
  it('shows the league record first, then the other set on request, keeping the choice across tab switches', async () => {
    const user = userEvent.setup();
    // One mounted panel is rerendered throughout, because a fresh render would reset the chosen
    // set to the league one.
    const { rerender } = render(<CareerRecordsPanel activeTab="batting" allData={record} darkMode={false} />);
    expect(screen.getByRole('button', { name: 'IPL History' })).toHaveAttribute('aria-pressed', 'true');
    expect(cardValues()).toEqual(['Total Runs812', 'Total Innings30', 'Batting Average33.83', 'Strike Rate141.2', 'Half Centuries516.7%']);

    await user.click(screen.getByRole('button', { name: 'Other T20s' }));
    // A share sent as 0 prints 0.0%, unlike one that was not sent, which prints 0%.
    expect(cardValues()).toEqual(['Total Runs402', 'Total Innings18', 'Batting Average28.7', 'Strike Rate130', 'Half Centuries00.0%']);

    rerender(<CareerRecordsPanel activeTab="bowling" allData={record} darkMode={false} />);
    expect(cardValues()).toEqual(['Total Wickets9', 'Total Innings12', 'Bowling Average31.2', 'Economy Rate8.1', 'Strike Rate23.1']);
    rerender(<CareerRecordsPanel activeTab="batting" allData={record} darkMode={false} />);
    // Nothing was clicked since "Other T20s", so this proves that the bowling tab left the choice
    // alone.
    expect(screen.getByRole('button', { name: 'Other T20s' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The stored choice is still the league set here; only the shown set falls back.
  it('opens a side without a league record on its other T20 figures, whose set cannot be left for a missing one', () => {
    renderWithProviders(<CareerRecordsPanel activeTab="bowling" allData={record} darkMode />);
    expect(screen.getByRole('button', { name: 'Other T20s' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'IPL History' })).toBeDisabled();
    expect(screen.getByText('Total Wickets')).toBeInTheDocument();
  });

  it.each([
    ['no record', null],
    ['a side without either set', readPlayerStaticStats({ detailed_batting: { ipl_records: null } })],
  ])('draws nothing for %s', (_case, allData) => {
    const { container } = renderWithProviders(<CareerRecordsPanel activeTab="batting" allData={allData} darkMode={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('reads a half-century share that was not sent as 0%', () => {
    renderWithProviders(<CareerRecordsPanel activeTab="batting" allData={readPlayerStaticStats({ detailed_batting: { ipl_records: { runs: 10 } } })} darkMode={false} />);
    // The search is scoped to one card, and the exact string match keeps "0" from also finding
    // "0%".
    const card = screen.getByText('Half Centuries').parentElement?.parentElement as HTMLElement;
    expect(within(card).getByText('0')).toBeInTheDocument();
    expect(within(card).getByText('0%')).toBeInTheDocument();
    expect(screen.getByText('Batting Average').parentElement?.parentElement).toHaveTextContent('-');
  });

  // "toString" exists on every object's prototype, so it checks that only the palette's own keys
  // count.
  it.each([
    ['green', 'green'],
    ['teal', 'blue'],
    [undefined, 'blue'],
    ['toString', 'blue'],
  ])('draws a card of colour %j in %s', (color, key) => {
    const { container } = renderWithProviders(<GlassStatCard label="Runs" value="3" color={color} darkMode={false} />);
    expect(container.querySelector('[data-colour]')).toHaveAttribute('data-colour', key);
  });
});
