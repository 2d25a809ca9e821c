/*
 * Renders the terms page with its providers and checks two things: how the numbered sections open
 * and close, and which product name the text uses. Sections are found through their header
 * buttons, and closed ones are expected to have no body in the document.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import TermsOfUsePage from './TermsOfUsePage';

const numbered = [
  '1. Acceptance of Terms',
  '2. Accounts and Registration',
  '3. Services and Features',
  '4. Payments and Billing',
  '5. Prohibited Activities',
  '6. Intellectual Property',
  '7. Termination',
  '8. Disclaimer of Warranties',
  '9. Limitation of Liability',
];
/**
 * Matches from the start of the button's name but not to its end, so a subtitle after the title
 * does no harm. Each title has one dot, which replace escapes: '7. Termination' becomes ^7\.
 * Termination.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace('.', '\\.')}`) });

describe('TermsOfUsePage', () => {
  // Nine sections opened one by one through real pointer events take a few seconds on a busy machine.
  it('opens with only the acceptance section open, and any number can be open at once', { timeout: 15000 }, async () => {
    const view = renderWithProviders(<TermsOfUsePage />);
    expect(numbered.map((title) => header(title).getAttribute('aria-expanded'))).toEqual(['true', ...Array(8).fill('false')]);
    expect(screen.getByText('1.1 Eligibility')).toBeInTheDocument();
    // The introduction and the contact card have no toggle, so neither may appear as a button.
    expect(screen.queryByRole('button', { name: /^10\. Contact Information/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Introduction/ })).toBeNull();

    await view.user.click(header('1. Acceptance of Terms'));
    expect(screen.queryByText('1.1 Eligibility')).toBeNull();
    // Section 1 was closed just above, so one click on each header leaves all nine open.
    for (const title of numbered) await view.user.click(header(title));
    expect(numbered.every((title) => header(title).getAttribute('aria-expanded') === 'true')).toBe(true);
    for (const body of ['1.1 Eligibility', '2.1 Account Creation', '3.2 No Guarantees', '4.3 Refund Policy', 'Additional Restrictions', '7.3 Effect of Termination', 'Acknowledgment']) {
      expect(screen.getByText(body)).toBeInTheDocument();
    }
    // One 'Features:' label for each of the three plans.
    expect(screen.getAllByText('Features:')).toHaveLength(3);
  });

  it('names the product "Ovantor Pro" in its introduction, its liability notice and its mailing address', async () => {
    const view = renderWithProviders(<TermsOfUsePage />);
    expect(screen.getByText('Welcome to Ovantor Pro')).toBeInTheDocument();
    // textContent joins neighbouring elements without a space, hence 'ProLegal'.
    expect(view.container.querySelector('address')?.textContent).toMatch(/^Ovantor ProLegal Department/);
    await view.user.click(header('9. Limitation of Liability'));
    expect(screen.getByText(/OVANTOR PRO SHALL NOT BE LIABLE/)).toBeInTheDocument();
    expect(view.container.textContent).not.toContain('Pitchlore');
  });
});
