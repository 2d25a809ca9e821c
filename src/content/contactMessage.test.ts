/*
 * Checks that contactMailto builds a mailto link whose subject and body survive encoding, whatever
 * the visitor types.
 */
import { describe, expect, it } from 'vitest';
import { contactMailto, type ContactFormData } from './contactMessage';

/**
 * A valid form by default, so each test overrides only the field it is about.
 */
const form = (overrides: Partial<ContactFormData> = {}): ContactFormData => ({
  name: 'Asha Rao',
  email: 'asha@example.com',
  subject: 'feedback',
  message: 'Great app',
  ...overrides,
});

describe('contactMailto', () => {
  it.each([
    ['spaces', 'Love the match centre', 'Love%20the%20match%20centre'],
    ['an ampersand that could start a key', 'Scores & stats&cc=x@evil.test', 'Scores%20%26%20stats%26cc%3Dx%40evil.test'],
    ['a line break, as CRLF', 'Line one\nLine two', 'Line%20one%0D%0ALine%20two'],
  ])('encodes a message with %s', (_case, message, encoded) => {
    const href = contactMailto('help@pitchlore.example', form({ message }));
    expect(href.startsWith('mailto:help@pitchlore.example?subject=Feedback%20%26%20Suggestions&body=')).toBe(true);
    // The sender's name and address follow the message after one blank line, which is two encoded
    // CRLF pairs.
    expect(href).toContain(`body=${encoded}%0D%0A%0D%0AAsha%20Rao%20%3Casha%40example.com%3E`);
    // Only the two keys the form sets.
    expect(new URL(href).searchParams.getAll('cc')).toEqual([]);
    // An unencoded ampersand in the message would show up here as a third key.
    expect([...new URL(href).searchParams.keys()]).toEqual(['subject', 'body']);
    expect(new URL(href).searchParams.get('body')).toBe(`${message.replace(/\n/g, '\r\n')}\r\n\r\nAsha Rao <asha@example.com>`);
  });

  it('names the subject by its label', () => {
    // The form stores a short id, and the link must carry its label: 'technical' becomes
    // 'Technical Support'.
    expect(new URL(contactMailto('a@b.c', form({ subject: 'technical' }))).searchParams.get('subject')).toBe('Technical Support');
  });
});
