/*
 * Renders the privacy policy as a hero followed by seven cards, filled partly from the constant
 * lists declared before the component. The open flags live in one record keyed by section; a small
 * helper picks one flag and its toggle and hands both to a card as props. The first and last cards
 * get neither and stay fixed. Contact details, dates and the product name are imported, so
 * changing them at their source changes the text here. The page itself fetches and stores nothing,
 * and the toggles go back to their starting values on a new mount.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  AlertTriangle,
  CheckCircle,
  Clock,
  Database,
  Download,
  Edit3,
  Eye,
  FileText,
  Cpu,
  Lock,
  Mail,
  Phone,
  Server,
  Share2,
  Shield,
  ShieldCheck,
  Slash,
  Trash2,
  User,
  UserCheck,
  Users,
  Calendar,
  PauseCircle,
  KeyRound,
  GraduationCap,
  type LucideIcon,
} from 'lucide-react';
import { CollapsibleSectionCard, useSectionToggles } from '../widgets/layout/CollapsibleSectionCard';
import { ChartBarIcon } from '../widgets/icons/ChartBarIcon';
import { LEGAL_PRODUCT_NAME } from './legalName';
import { PRIVACY_EMAIL, PRIVACY_PHONE } from '../lib/service/settings';
import { InfoHero } from './InfoHero';
import { InfoPage } from './InfoPage';
import { LegalContactDetails } from './LegalContactDetails';
import { LEGAL_LAST_UPDATED, LEGAL_EFFECTIVE } from './legalDates';
import { HeroFact } from './HeroFact';
import { Notice } from './Notice';
import { IconCard } from './IconCard';

/**
 * The keys that tie a card to its flag; the fixed cards, Introduction and Contact Us, have none.
 * Adding a key here makes the compiler demand a starting value in INITIAL_SECTIONS, but the card
 * itself still has to be written in the markup with the section helper.
 */
type PrivacySection = 'information' | 'usage' | 'sharing' | 'rights' | 'security';

/**
 * Starting flags for the toggles: one open, four closed. The record type requires a value for each
 * key, so a collapsible card always receives a real boolean. That matters because leaving the prop
 * out is how the fixed cards are written.
 */
const INITIAL_SECTIONS: Record<PrivacySection, boolean> = {
  information: true,
  usage: false,
  sharing: false,
  rights: false,
  security: false,
};

/**
 * One box in the Information We Collect grid. Title and items double as React keys, so titles must
 * differ across the list and items must differ within one category. The same item text may appear
 * in two categories, since each has its own ul.
 */
interface DataCategory {
  /**
   * Wider than the LucideIcon type used by the later lists, because ChartBarIcon comes from the
   * project's own widgets. The markup passes a className and nothing else, so a component that
   * accepts one fits here.
   */
  icon: ComponentType<{ className?: string }>;
  title: string;
  items: readonly string[];
}

/**
 * Shown in array order, one to a row on narrow screens and two from the md breakpoint, where the
 * four entries fill two rows. The icon is held as a component, not as an element, and is renamed
 * to Icon when destructured because JSX treats a lower-case tag as a plain HTML element.
 */
const dataCategories: readonly DataCategory[] = [
  { icon: User, title: 'Personal Information', items: ['Name', 'Email address', 'Phone number', 'Account credentials'] },
  { icon: Database, title: 'Usage Data', items: ['IP address', 'Browser type', 'Device information', 'Usage patterns'] },
  { icon: Cpu, title: 'Technical Data', items: ['Cookies', 'Log files', 'Analytics data', 'Performance metrics'] },
  { icon: ChartBarIcon, title: 'Preference Data', items: ['Favorite teams', 'Match preferences', 'Notification settings', 'Subscription choices'] },
];

/**
 * Three entries for a grid of three columns from the md breakpoint up. The bullet before a line is
 * added in the markup, so the strings must not carry one. Lines serve as React keys within their
 * column and must not repeat there.
 */
const usagePurposes = [
  {
    title: 'Service Delivery',
    lines: ['Run your account and sign-in', 'Show match statistics and analysis', 'Keep your saved filters and preferences', 'Answer your support requests'],
  },
  {
    title: 'Improvement & Analytics',
    lines: ['Measure which features are used', 'Find and fix errors', 'Improve prediction models', 'Plan new statistics and pages'],
  },
  {
    title: 'Communication',
    lines: ['Send account and security notices', 'Tell you about service changes', 'Send newsletters you asked for', 'Reply to your messages'],
  },
] as const;

/**
 * Rendered in order as a heading and a paragraph, with the title as key. The sentence before them
 * on the page says that information is shared only in these cases, so adding or removing an entry
 * changes what the policy states. The notice about never selling data is written in the markup and
 * does not depend on this list.
 */
const sharingCases = [
  {
    title: 'Service Providers',
    text: 'Trusted companies that host our systems, process payments or send e-mail act on our instructions and may use your data only to provide those services to us.',
  },
  {
    title: 'Legal Requirements',
    text: 'We disclose information when the law, a court order or a lawful request from a public authority requires it, or when it is needed to protect the rights and safety of our users.',
  },
  {
    title: 'Business Transfers',
    text: 'If our business is merged, acquired or sold, your information may pass to the new owner, who remains bound by the promises made in this policy.',
  },
] as const;

/**
 * Six entries fill the grid evenly at both of its wider layouts: three rows of two from sm, two
 * rows of three from lg. A seventh would leave a gap in the last row. The icons are hidden from
 * screen readers, so the title and description have to carry the whole meaning.
 */
const privacyRights: readonly { icon: LucideIcon; title: string; description: string }[] = [
  { icon: Eye, title: 'Right to Access', description: 'Ask for a copy of the personal data we hold about you.' },
  { icon: Edit3, title: 'Right to Rectification', description: 'Have inaccurate or incomplete data corrected.' },
  { icon: Trash2, title: 'Right to Erasure', description: 'Ask us to delete your personal data.' },
  { icon: PauseCircle, title: 'Right to Restriction', description: 'Limit how we process your data while a concern is settled.' },
  { icon: Download, title: 'Right to Portability', description: 'Receive your data in a portable, machine-readable form.' },
  { icon: Slash, title: 'Right to Object', description: 'Object to processing based on our legitimate interests or for marketing.' },
];

/**
 * These objects are spread whole into IconCard, so the field names are also its prop names:
 * renaming one here means renaming it there. The key is taken from the title, which must therefore
 * be unique. Frame and tint are added in the markup and are the same for the four cards.
 */
const securityMeasures: readonly { icon: LucideIcon; title: string; description: string }[] = [
  { icon: Lock, title: 'Encryption', description: 'Data is encrypted in transit with TLS and at rest on our servers.' },
  { icon: KeyRound, title: 'Access Controls', description: 'Only staff who need your data for their work can reach it.' },
  { icon: Server, title: 'Secure Infrastructure', description: 'Our systems run in monitored data centres with regular security audits.' },
  { icon: GraduationCap, title: 'Staff Training', description: 'Everyone on our team is trained in data protection every year.' },
];

/**
 * Renders an li, so it belongs directly inside a list, as in Key Points. The tick is hidden from
 * screen readers, which read only the text. shrink-0 keeps the tick at full size when a long line
 * wraps, and the small top margin lines it up with the first line of text.
 */
function Check({ children }: { children: ReactNode }) {
  return (
    <li className="flex items-start gap-2">
      <CheckCircle aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-emerald-600" />
      <span>{children}</span>
    </li>
  );
}

/** The privacy policy: a hero and section cards, five of which open and close on their own. */
export default function PrivacyPolicyPage() {
  // The first value is the whole record of flags, the second flips the one flag it is given. The
  // state belongs to this component, so unmounting the page drops it and the next visit begins
  // with INITIAL_SECTIONS again.
  const [open, toggle] = useSectionToggles(INITIAL_SECTIONS);
  // Builds the two props that make a card collapsible. At the start, section('usage') gives open
  // as false and a handler that calls toggle('usage'); spread into the card, it lets a click flip
  // that flag and leave the other four alone. A mistyped key does not compile. A card given
  // neither prop, like Introduction, shows no toggle button.
  const section = (key: PrivacySection) => ({ open: open[key], onToggle: () => toggle(key) });
  // The negative top margin pulls the cards up over the lower edge of the hero, and relative makes
  // them paint above it. The privacy e-mail address appears in two cards, Your Rights & Choices
  // and Contact Us, both reading the same constant, so they cannot drift apart.
  return (
    <InfoPage>
      <InfoHero
        chipIcon={Shield}
        chip="Your Privacy Matters"
        title="Privacy Policy"
        intro="We are committed to protecting your personal information. This policy explains what we collect, why we collect it and the choices you have."
      >
        <div className="flex flex-wrap justify-center gap-4 text-sm">
          <HeroFact icon={Clock}>Last Updated: {LEGAL_LAST_UPDATED}</HeroFact>
          <HeroFact icon={Calendar}>Effective: {LEGAL_EFFECTIVE}</HeroFact>
          <HeroFact icon={CheckCircle}>GDPR &amp; CCPA Compliant</HeroFact>
        </div>
      </InfoHero>

      <div className="relative mx-auto -mt-8 flex max-w-5xl flex-col gap-6 px-4">
        <CollapsibleSectionCard icon={FileText} title="Introduction" subtitle="Our commitment to your privacy">
          <p>
            This policy describes how <strong>{LEGAL_PRODUCT_NAME}</strong> collects, uses and protects your information when you use our website,
            apps and services. By using them you agree to the practices described here.
          </p>
          <div className="rounded-xl bg-blue-50 p-5">
            <h3 className="mb-3 font-bold text-slate-900">Key Points</h3>
            <ul className="space-y-2">
              <Check>We collect only what we need to run and improve the service.</Check>
              <Check>We never sell your personal data.</Check>
              <Check>You can see, correct or delete your data at any time.</Check>
            </ul>
          </div>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard
          icon={Database}
          title="Information We Collect"
          subtitle="What data we gather and why"
          {...section('information')}
        >
          <p>We collect information you give us, information gathered as you use the service and information from the devices you use.</p>
          <div className="grid gap-4 md:grid-cols-2">
            {dataCategories.map(({ icon: Icon, title, items }) => (
              <div key={title} className="rounded-xl border border-slate-200 p-5">
                <h3 className="mb-3 flex items-center gap-2 font-bold text-slate-900">
                  <Icon className="size-5 text-blue-700" />
                  {title}
                </h3>
                <ul className="list-disc space-y-1 pl-5">
                  {items.map((item) => (
                    <li key={item}>{item}</li>
                  ))}
                </ul>
              </div>
            ))}
          </div>
          <Notice icon={AlertTriangle} title="Sensitive Information" tone="amber">
            We do not ask for sensitive information such as health data, political opinions or payment card numbers; payments are handled
            by our payment provider.
          </Notice>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard
          icon={Users}
          title="How We Use Your Information"
          subtitle="Purposes of data processing"
          {...section('usage')}
        >
          <p>We use your information for the following purposes:</p>
          <div className="grid gap-4 md:grid-cols-3">
            {usagePurposes.map(({ title, lines }) => (
              <div key={title} className="rounded-xl bg-slate-50 p-5">
                <h3 className="mb-3 font-bold text-slate-900">{title}</h3>
                {lines.map((line) => (
                  <p key={line} className="text-sm">
                    • {line}
                  </p>
                ))}
              </div>
            ))}
          </div>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard
          icon={Share2}
          title="Data Sharing & Disclosure"
          subtitle="When we share your information"
          {...section('sharing')}
        >
          <p>We share your information only in these cases:</p>
          {sharingCases.map(({ title, text }) => (
            <div key={title} className="border-l-4 border-blue-600 pl-4">
              <h3 className="font-bold text-slate-900">{title}</h3>
              <p>{text}</p>
            </div>
          ))}
          <Notice icon={AlertTriangle} title="We Never Sell Your Data" tone="rose">
            We do not sell, rent or trade your personal information to anyone, for any purpose.
          </Notice>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard
          icon={UserCheck}
          title="Your Rights & Choices"
          subtitle="Control over your personal data"
          {...section('rights')}
        >
          <p>Depending on where you live, you have these rights over your personal data:</p>
          <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
            {privacyRights.map(({ icon: Icon, title, description }) => (
              <div key={title} className="rounded-xl border border-slate-200 p-5">
                <Icon aria-hidden="true" className="mb-2 size-6 text-blue-700" />
                <h3 className="font-bold text-slate-900">{title}</h3>
                <p className="text-sm">{description}</p>
              </div>
            ))}
          </div>
          <div className="rounded-xl bg-blue-50 p-5">
            <h3 className="mb-2 font-bold text-slate-900">How to Exercise Your Rights</h3>
            <p>Write to our data protection officer and tell us which right you want to use:</p>
            <p className="mt-2 flex items-center gap-2 font-semibold text-blue-800">
              <Mail aria-hidden="true" className="size-4" />
              {PRIVACY_EMAIL}
            </p>
            <p className="mt-2 text-sm text-slate-600">We answer every request within 30 days.</p>
          </div>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard
          icon={ShieldCheck}
          title="Data Security"
          subtitle="How we protect your information"
          {...section('security')}
        >
          <p>We protect your information with technical and organisational measures, including:</p>
          <div className="grid gap-4 md:grid-cols-2">
            {securityMeasures.map((measure) => (
              <IconCard key={measure.title} {...measure} frame="border-slate-200" tint="text-emerald-600" />
            ))}
          </div>
          <div className="rounded-xl bg-emerald-50 p-5">
            <h3 className="mb-2 font-bold text-slate-900">Our Commitment</h3>
            <p>
              No system is perfectly secure, but we review our safeguards regularly and will tell you promptly if a breach ever affects your
              data.
            </p>
          </div>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={Phone} title="Contact Us">
          <p>Questions about this policy or your data? Reach our privacy team:</p>
          <LegalContactDetails
            email={PRIVACY_EMAIL}
            emailNote="Typically responds within 24 hours"
            phone={PRIVACY_PHONE}
            department="Data Protection Office"
          />
        </CollapsibleSectionCard>
      </div>
    </InfoPage>
  );
}
