export interface ContactFormData {
  name: string;
  email: string;
  subject: string;
  message: string;
}

export const EMPTY_CONTACT_FORM: ContactFormData = { name: '', email: '', subject: '', message: '' };

export const contactSubjects: readonly { value: string; label: string }[] = [
  { value: 'general', label: 'General Inquiry' },
  { value: 'technical', label: 'Technical Support' },
  { value: 'prediction', label: 'Prediction Question' },
  { value: 'partnership', label: 'Partnership Opportunity' },
  { value: 'feedback', label: 'Feedback & Suggestions' },
  { value: 'other', label: 'Other' },
];

/** Mail programs expect CRLF line ends in a mailto body. */
function crlf(text: string): string {
  return text.replace(/\r?\n/g, '\r\n');
}

/**
 * The message as a mailto address for the customer's own mail program: there is no service endpoint
 * for messages, so this is the only way it can really reach the support team. Every value is encoded,
 * so "&", "?" or "#" in what was typed can never add or cut a key.
 */
export function contactMailto(to: string, form: ContactFormData): string {
  const subject = contactSubjects.find((option) => option.value === form.subject)?.label ?? form.subject;
  const body = crlf(`${form.message}\n\n${form.name} <${form.email}>`);
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
