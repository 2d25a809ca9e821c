/*
 * Checks the privacy policy page through its accessible roles and text: which sections start open,
 * that they toggle independently, which names and contact details appear, and that the toggling
 * does not survive a remount. The helper below finds a section's button by title, and
 * aria-expanded on it serves as the open state.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { PRIVACY_EMAIL } from '../lib/service/settings';
import PrivacyPolicyPage from './PrivacyPolicyPage';

/**
 * In page order; the expected aria-expanded values in the first test line up with it by position.
 */
const collapsible = ['Information We Collect', 'How We Use Your Information', 'Data Sharing & Disclosure', 'Your Rights & Choices', 'Data Security'];
/**
 * Anchored only at the start, since the button's name may go on after the title. The replace puts
 * a backslash before an ampersand, turning Data Sharing & Disclosure into Data Sharing \&
 * Disclosure, which matches the same text.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[&]/g, '\\$&')}`) });

describe('PrivacyPolicyPage', () => {
  it('opens with only "Information We Collect" open; the fixed cards have no button', () => {
    renderWithProviders(<PrivacyPolicyPage />);
    expect(collapsible.map((title) => header(title).getAttribute('aria-expanded'))).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect(screen.getByText('Sensitive Information')).toBeInTheDocument();
    // A closed section's body is absent from the document, not merely hidden.
    expect(screen.queryByText('We Never Sell Your Data')).toBeNull();
    for (const fixed of ['Introduction', 'Contact Us']) {
      expect(screen.getByRole('heading', { name: new RegExp(`^${fixed}`) })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: new RegExp(`^${fixed}`) })).toBeNull();
    }
    expect(screen.getByText('Last Updated: December 1, 2024')).toBeInTheDocument();
    expect(screen.getByText('Effective: December 15, 2024')).toBeInTheDocument();
  });

  it('names the product "Ovantor Pro" in its introduction and on its mailing address, the app name nowhere', () => {
    const view = renderWithProviders(<PrivacyPolicyPage />);
    expect(screen.getByText('Ovantor Pro', { selector: 'strong' })).toBeInTheDocument();
    // textContent joins neighbouring elements without a space, hence Pro running into Data.
    expect(view.container.querySelector('address')?.textContent).toMatch(/^Ovantor ProData Protection Office/);
    expect(view.container.textContent).not.toContain('Pitchlore');
  });

  it('flips each section alone, so all five can be open together', { timeout: 10000 }, async () => {
    const view = renderWithProviders(<PrivacyPolicyPage />);
    await view.user.click(header('Information We Collect'));
    expect(header('Information We Collect')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Sensitive Information')).toBeNull();
    // The first section was just closed and the other four began closed, so one click apiece opens
    // all five.
    for (const title of collapsible) await view.user.click(header(title));
    expect(collapsible.every((title) => header(title).getAttribute('aria-expanded') === 'true')).toBe(true);
    expect(screen.getByText('Sensitive Information')).toBeInTheDocument();
    expect(screen.getByText('We Never Sell Your Data')).toBeInTheDocument();
    expect(screen.getByText('Our Commitment')).toBeInTheDocument();
  });

  it('shows the contact details as text, not links, and starts afresh on a new visit', async () => {
    const first = renderWithProviders(<PrivacyPolicyPage />);
    // getAllByText throws when it finds nothing, so the check cannot pass on an empty list.
    expect(screen.getAllByText(PRIVACY_EMAIL).every((node) => node.closest('a') === null)).toBe(true);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // Opened before unmounting, so a closed section on the second mount can only come from fresh
    // state.
    await first.user.click(header('Data Security'));
    first.unmount();
    renderWithProviders(<PrivacyPolicyPage />);
    expect(header('Data Security')).toHaveAttribute('aria-expanded', 'false');
  });
});
