/*
 * Renders one row at a time and checks the text beside its label: zero must stay visible while
 * null and undefined become a dash, and a pill must carry the classes it is given.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LabelValueRow } from './LabelValueRow';

describe('LabelValueRow', () => {
  // Zero is the case a plain truthiness check would turn into a dash.
  it.each([
    [0, '0'],
    [null, '—'],
    [undefined, '—'],
    ['FIELD', 'FIELD'],
  ])('shows %j as %j', (value, shown) => {
    render(<LabelValueRow label="Toss Election" value={value} />);
    expect(screen.getByText('Toss Election').nextSibling).toHaveTextContent(shown);
  });

  it('puts a value in a pill of the given colour', () => {
    render(<LabelValueRow label="Match Result" value="Won by 30 Runs" pill pillColor="bg-emerald-100 text-emerald-800" />);
    expect(screen.getByText('Won by 30 Runs')).toHaveClass('bg-emerald-100', 'shrink-0');
  });
});
