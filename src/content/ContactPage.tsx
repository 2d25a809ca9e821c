/*
 * Arranges the contact page from lists of data, each mapped to cards inside the shared InfoPage
 * and InfoHero layout. The two ways to get in touch are defined here from the support settings,
 * while badges, staff and answers come from contactContent. The page keeps no state of its own;
 * what the visitor types lives inside ContactForm. The FAQ section leads back to the form through
 * a fragment link, so the two sections depend on one shared id.
 */
import { Clock, Mail, MessageSquare, Phone, Send, Sparkles, Users } from 'lucide-react';
import { SUPPORT_EMAIL, SUPPORT_PHONE, telHref } from '../lib/service/settings';
import { InfoHero } from './InfoHero';
import { InfoPage } from './InfoPage';
import { ContactForm } from './ContactForm';
import { contactFaqs, staffMembers, trustBadges } from './contactContent';

/**
 * Each entry becomes one card that is a link as a whole. The text shown and the link target come
 * from the same setting, so the two can't drift apart when it changes. The title also serves as
 * the React key and must stay unique. Colours are written as full Tailwind class names because
 * Tailwind finds classes by scanning the source text; a name pieced together at run time would get
 * no styles. The map below renames icon to Icon, since JSX takes a lower-case tag for an HTML
 * element.
 */
const contactMethods = [
  {
    icon: Mail,
    title: 'Email Us',
    description: 'Send us an email anytime',
    details: SUPPORT_EMAIL,
    link: `mailto:${SUPPORT_EMAIL}`,
    color: 'border-blue-100 bg-blue-50 hover:bg-blue-100',
    iconColor: 'bg-blue-700',
  },
  {
    icon: Phone,
    title: 'Call Us',
    description: 'Mon to Fri from 9am to 6pm',
    details: SUPPORT_PHONE,
    link: telHref(SUPPORT_PHONE),
    color: 'border-emerald-100 bg-emerald-50 hover:bg-emerald-100',
    iconColor: 'bg-emerald-700',
  },
] as const;

/** How to reach the support team, the message form, the team, a few answers and a closing band. */
export default function ContactPage() {
  // The id "contact" is the target of the FAQ link, and scroll-mt-24 leaves space above the
  // section after the jump. Each aria-labelledby has to match the id of its heading, or the
  // section loses its accessible name. The information card needs self-start for lg:sticky to
  // work: stretched to the full height of the grid row, it would have no room to move. Staff cards
  // are keyed by role and answers by question, so neither may repeat within its list. The answer
  // numbers are index + 1, so the first entry shows 1.
  return (
    <InfoPage>
      <InfoHero
        chipIcon={Sparkles}
        chip="Trusted by 50,000+ Cricket Fans"
        title={
          <>
            Let&apos;s Talk <span className="text-amber-300">Cricket</span>
          </>
        }
        intro="Questions about our predictions, need technical support or want to explore a partnership? Our team is ready to help."
      >
        <ul className="mt-4 grid w-full grid-cols-2 gap-4 lg:grid-cols-4">
          {trustBadges.map(({ icon: Icon, title, description, color }) => (
            <li key={title} className="flex flex-col items-center gap-2 rounded-2xl bg-white/10 p-4 backdrop-blur">
              <span className={`flex size-11 items-center justify-center rounded-xl bg-gradient-to-br ${color}`}>
                <Icon aria-hidden="true" className="size-6" />
              </span>
              <span className="font-bold">{title}</span>
              <span className="text-xs text-blue-100">{description}</span>
            </li>
          ))}
        </ul>
      </InfoHero>

      <div className="mx-auto grid max-w-6xl gap-8 px-4 py-12 lg:grid-cols-3">
        <section aria-labelledby="contact-info-heading" className="self-start rounded-2xl bg-white p-6 shadow-md lg:sticky lg:top-24">
          <Users aria-hidden="true" className="size-8 text-blue-700" />
          <h2 id="contact-info-heading" className="mt-3 text-2xl font-bold text-slate-900">
            Contact Information
          </h2>
          <p className="text-slate-600">We&apos;re here to help you succeed</p>
          <ul className="mt-6 space-y-4">
            {contactMethods.map(({ icon: Icon, title, description, details, link, color, iconColor }) => (
              <li key={title}>
                <a href={link} className={`flex items-center gap-4 rounded-xl border p-4 transition ${color}`}>
                  <span className={`flex size-11 shrink-0 items-center justify-center rounded-xl text-white ${iconColor}`}>
                    <Icon aria-hidden="true" className="size-5" />
                  </span>
                  <span className="min-w-0">
                    <span className="block font-bold text-slate-900">{title}</span>
                    <span className="block text-sm text-slate-600">{description}</span>
                    <span className="block break-all text-sm font-bold text-slate-900">{details}</span>
                  </span>
                </a>
              </li>
            ))}
          </ul>
          <div className="mt-6 rounded-xl bg-slate-50 p-4">
            <h3 className="flex items-center gap-2 font-bold text-slate-900">
              <Clock aria-hidden="true" className="size-5 text-blue-700" />
              Business Hours
            </h3>
            <p className="mt-2 flex justify-between text-sm text-slate-700">
              <span>Monday - Friday</span>
              <span className="font-semibold">9:00 AM - 6:00 PM</span>
            </p>
          </div>
        </section>

        <section id="contact" aria-labelledby="contact-form-heading" className="scroll-mt-24 rounded-2xl bg-white p-6 shadow-md md:p-8 lg:col-span-2">
          <Send aria-hidden="true" className="size-8 text-blue-700" />
          <h2 id="contact-form-heading" className="mt-3 text-2xl font-bold text-slate-900">
            Send us a message
          </h2>
          <p className="mb-6 text-slate-600">We&apos;ll get back to you within 24 hours</p>
          <ContactForm />
        </section>
      </div>

      <section aria-labelledby="experts-heading" className="mx-auto max-w-6xl px-4 py-12 text-center">
        <p className="inline-flex items-center gap-2 rounded-full bg-blue-100 px-4 py-1.5 text-sm font-semibold text-blue-800">
          <Users aria-hidden="true" className="size-4" />
          Our Experts
        </p>
        <h2 id="experts-heading" className="mt-4 text-3xl font-bold text-slate-900">
          Meet Our Dream Team
        </h2>
        <p className="mt-2 text-slate-600">Analysts, scientists and support staff who live and breathe cricket.</p>
        <ul className="mt-8 grid gap-6 sm:grid-cols-2 lg:grid-cols-4">
          {staffMembers.map((member) => (
            <li key={member.role} className="rounded-2xl bg-white p-6 shadow-md">
              <span aria-hidden="true" className="block text-6xl">
                {member.image}
              </span>
              <h3 className="mt-4 text-lg font-bold text-slate-900">{member.name}</h3>
              <p className="font-semibold text-blue-700">{member.role}</p>
              <p className="text-sm text-slate-600">{member.expertise}</p>
              <a href={`mailto:${member.email}`} className="mt-3 inline-flex items-center gap-1.5 break-all text-sm font-medium text-blue-700 hover:underline">
                <Mail aria-hidden="true" className="size-4 shrink-0" />
                {member.email}
              </a>
            </li>
          ))}
        </ul>
      </section>

      <section aria-labelledby="contact-faq-heading" className="mx-auto max-w-6xl px-4 py-12">
        <h2 id="contact-faq-heading" className="text-center text-3xl font-bold text-slate-900">
          Frequently Asked Questions
        </h2>
        <p className="mt-2 text-center text-slate-600">Answers to what fans ask us most.</p>
        <ol className="mt-8 grid gap-6 lg:grid-cols-2">
          {contactFaqs.map((entry, index) => (
            <li key={entry.question} className="flex gap-4 rounded-2xl bg-white p-6 shadow-sm">
              <span aria-hidden="true" className="flex size-9 shrink-0 items-center justify-center rounded-full bg-blue-700 font-bold text-white">
                {index + 1}
              </span>
              <div>
                <h3 className="font-bold text-slate-900">{entry.question}</h3>
                <p className="mt-2 text-slate-700">{entry.answer}</p>
              </div>
            </li>
          ))}
        </ol>
        <p className="mt-8 text-center text-slate-700">
          Still have questions?{' '}
          <a href="#contact" className="font-semibold text-blue-700 underline">
            Contact us directly
          </a>
        </p>
      </section>

      <section className="mx-4 rounded-3xl bg-gradient-to-r from-blue-800 to-indigo-800 px-6 py-12 text-center text-white md:mx-auto md:max-w-6xl">
        <MessageSquare aria-hidden="true" className="mx-auto size-10" />
        <h2 className="mt-3 text-3xl font-bold">Ready to Elevate Your Cricket Experience?</h2>
        <p className="mt-2 text-blue-100">Join thousands of fans who make sharper calls with our analysis.</p>
        <div className="mt-6 flex flex-col justify-center gap-3 sm:flex-row">
          <button type="button" className="rounded-xl bg-white px-6 py-3 font-bold text-blue-800 hover:bg-blue-50">
            Explore Predictions
          </button>
          <button type="button" className="rounded-xl border-2 border-white px-6 py-3 font-bold text-white hover:bg-white/10">
            View Pricing Plans
          </button>
        </div>
      </section>
    </InfoPage>
  );
}
