/*
 * Holds the four contact fields in one state object and turns them into a mail link on submit.
 * Each control shows its value from that state and reports edits through one shared handler, which
 * finds the field by the control's name attribute. A submit builds the link with contactMailto,
 * stores it and opens it. The stored link then makes the status box appear above the form, where a
 * second link offers the same message again.
 */
import { useId, useState, type ChangeEvent, type FormEvent } from 'react';
import { Mail, Send } from 'lucide-react';
import { SUPPORT_EMAIL } from '../lib/service/settings';
import { contactMailto, contactSubjects, EMPTY_CONTACT_FORM, type ContactFormData } from './contactMessage';

const fieldClass =
  'w-full rounded-xl border border-slate-300 bg-white px-4 py-3 text-slate-900 placeholder:text-slate-500 focus:border-blue-600 focus:outline-none focus:ring-2 focus:ring-blue-600/30';
const labelClass = 'mb-1.5 block text-sm font-semibold text-slate-800';

/**
 * The message form. The browser checks the fields; a valid message is handed to the customer's mail
 * program (there is nowhere else it could go), and the fields keep their values in case it never opened.
 */
export function ContactForm() {
  // The name attribute of each control has to equal a key of this object: name, email, subject or
  // message. With a misspelt one, edits would land under a stray key while the control kept
  // showing its old value, and the type checker would not notice, since the name is a plain string
  // at that point.
  const [form, setForm] = useState<ContactFormData>(EMPTY_CONTACT_FORM);
  // Null until a submit first gets past the browser's checks, then the link built from the fields
  // as they stood at that moment. Later edits leave it alone, so "Open it again" repeats the last
  // submitted message until the next submit replaces it.
  const [handedOver, setHandedOver] = useState<string | null>(null);
  // Prefix for the control ids, so that the label and control pairs stay matched even if the form
  // is rendered twice on a page.
  const id = useId();

  const change = (event: ChangeEvent<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>) => {
    const { name, value } = event.target;
    // Builds on the latest state rather than on the form of this render, so two changes handled
    // together, such as an autofill of name and email, both survive.
    setForm((current) => ({ ...current, [name]: value }));
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page anew, which would
    // lose the fields and the status box.
    event.preventDefault();
    const href = contactMailto(SUPPORT_EMAIL, form);
    setHandedOver(href);
    // With _self the link is opened from the current tab, so no blank tab is left behind when a
    // mail program takes it over.
    window.open(href, '_self');
  };

  return (
    <>
      {handedOver && (
        <div role="status" className="mb-6 flex gap-3 rounded-xl border border-blue-200 bg-blue-50 p-4 text-blue-900">
          <Mail aria-hidden="true" className="mt-0.5 size-5 shrink-0" />
          <div>
            <p className="font-bold">Your message is ready in your mail program.</p>
            <p className="text-sm">
              It goes out once you send it from there. Nothing opened?{' '}
              <a href={handedOver} className="font-semibold underline">
                Open it again
              </a>{' '}
              or write to {SUPPORT_EMAIL}.
            </p>
          </div>
        </div>
      )}
      <form onSubmit={submit} className="space-y-5">
        <div className="grid gap-5 md:grid-cols-2">
          <div>
            <label htmlFor={`${id}-name`} className={labelClass}>
              Full Name *
            </label>
            <input id={`${id}-name`} name="name" type="text" required value={form.name} onChange={change} placeholder="Enter your full name" autoComplete="name" className={fieldClass} />
          </div>
          <div>
            <label htmlFor={`${id}-email`} className={labelClass}>
              Email Address *
            </label>
            <input
              id={`${id}-email`}
              name="email"
              type="email"
              required
              value={form.email}
              onChange={change}
              placeholder="Enter your email address"
              autoComplete="email"
              className={fieldClass}
            />
          </div>
        </div>
        <div>
          <label htmlFor={`${id}-subject`} className={labelClass}>
            Subject *
          </label>
          <select id={`${id}-subject`} name="subject" required value={form.subject} onChange={change} className={fieldClass}>
            <option value="">Select a subject</option>
            {contactSubjects.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </div>
        <div>
          <label htmlFor={`${id}-message`} className={labelClass}>
            Message *
          </label>
          <textarea
            id={`${id}-message`}
            name="message"
            required
            rows={6}
            value={form.message}
            onChange={change}
            placeholder="Tell us how we can help you..."
            className={`${fieldClass} resize-y`}
          />
        </div>
        <button
          type="submit"
          className="flex w-full items-center justify-center gap-2 rounded-xl bg-gradient-to-r from-blue-700 to-indigo-700 py-4 text-lg font-bold text-white shadow-lg hover:from-blue-800 hover:to-indigo-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700"
        >
          <Send aria-hidden="true" className="size-5" />
          Send Message
        </button>
      </form>
    </>
  );
}
