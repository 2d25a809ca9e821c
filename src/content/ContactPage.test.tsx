/*
 * Renders the whole contact page and uses it as a visitor would, finding controls by label and
 * role. The fill helper enters values, a click on the submit button follows, and a spy in place of
 * window.open shows whether a mail link was handed over. The rejected cases expect no call and no
 * status box; the accepted case takes the link apart to check what it carries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '../lib/service/settings';
import ContactPage from './ContactPage';

// Puts the real window.open back after each test, so calls recorded in one test can't count
// towards the next one's expectations.
afterEach(() => vi.restoreAllMocks());

/**
 * A value that is absent or empty is skipped, which leaves that field as first rendered. This is
 * how the cases below produce a missing subject or message.
 */
async function fill(view: ReturnType<typeof renderWithProviders>, values: { name?: string; email?: string; subject?: string; message?: string }) {
  if (values.name) await view.user.type(screen.getByLabelText('Full Name *'), values.name);
  if (values.email) await view.user.type(screen.getByLabelText('Email Address *'), values.email);
  if (values.subject) await view.user.selectOptions(screen.getByLabelText('Subject *'), values.subject);
  if (values.message) await view.user.type(screen.getByLabelText('Message *'), values.message);
}

describe('ContactPage', () => {
  it('links the contact cards to mail and phone, and the FAQ link to an anchor that exists', () => {
    const view = renderWithProviders(<ContactPage />);
    expect(screen.getByRole('link', { name: /Email Us/ })).toHaveAttribute('href', `mailto:${SUPPORT_EMAIL}`);
    // Accepts a plus sign followed by digits alone, so spaces or dashes from the displayed number
    // must not reach the link.
    expect(screen.getByRole('link', { name: /Call Us/ }).getAttribute('href')).toMatch(/^tel:\+\d+$/);
    expect(screen.getByRole('link', { name: /Call Us/ })).toHaveTextContent(SUPPORT_PHONE);
    expect(screen.getByRole('link', { name: 'Contact us directly' })).toHaveAttribute('href', '#contact');
    // Ties the fragment of the FAQ link to the section that really holds the form. If the id were
    // renamed, the query would give null and this would fail.
    expect(view.container.querySelector('#contact')).toContainElement(screen.getByRole('button', { name: 'Send Message' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Select a subject',
      'General Inquiry',
      'Technical Support',
      'Prediction Question',
      'Partnership Opportunity',
      'Feedback & Suggestions',
      'Other',
    ]);
  });

  // Each row breaks one rule and keeps the rest valid, so a blocked submit can be put down to that
  // rule. The address asha.example.com fails because it has no @ sign; the other two rows leave a
  // required control empty.
  it.each([
    ['an e-mail that is not one', { name: 'Asha', email: 'asha.example.com', subject: 'general', message: 'Hello' }],
    ['no subject chosen', { name: 'Asha', email: 'asha@example.com', message: 'Hello' }],
    ['an empty message', { name: 'Asha', email: 'asha@example.com', subject: 'general' }],
  ])('%s stops the submit and keeps the values', async (_case, values) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const view = renderWithProviders(<ContactPage />);
    await fill(view, values);
    await view.user.click(screen.getByRole('button', { name: 'Send Message' }));
    // The browser checks stop the submit event from firing at all, so the form's handler never
    // runs: no link is opened and no status box appears.
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByLabelText('Full Name *')).toHaveValue('Asha');
    expect(screen.getByLabelText('Email Address *')).toHaveValue(values.email);
  });

  it('hands a valid message to the mail program, keeps the fields and claims no send', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const view = renderWithProviders(<ContactPage />);
    await fill(view, { name: 'Asha Rao', email: 'asha@example.com', subject: 'technical', message: 'App & site' });
    await view.user.click(screen.getByRole('button', { name: 'Send Message' }));

    expect(open).toHaveBeenCalledTimes(1);
    const href = open.mock.calls[0][0] as string;
    expect(href.startsWith(`mailto:${SUPPORT_EMAIL}?`)).toBe(true);
    // The form state holds the option value "technical", while the mail subject has to carry the
    // visible label "Technical Support".
    expect(new URL(href).searchParams.get('subject')).toBe('Technical Support');
    // The ampersand is the telling part: left unescaped in the link, it would start a new
    // parameter and cut the body down to "App ". The message is followed by a blank line and then
    // the sender's name and address.
    expect(new URL(href).searchParams.get('body')).toBe('App & site\r\n\r\nAsha Rao <asha@example.com>');
    expect(screen.getByRole('status')).toHaveTextContent('It goes out once you send it from there.');
    expect(document.body).not.toHaveTextContent(/sent successfully|Sending Message/i);
    expect(screen.getByLabelText('Message *')).toHaveValue('App & site');
    // The button stays usable after the handover, so the customer can correct the message and
    // submit again.
    expect(screen.getByRole('button', { name: 'Send Message' })).toBeEnabled();
  });
});
