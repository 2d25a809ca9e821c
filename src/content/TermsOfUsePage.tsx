/*
 * Lays out the terms of use as a hero followed by a column of cards. The page holds one open flag
 * for each numbered section from 1 to 9, and the section helper turns a key into the props that
 * connect a card to its flag. The introduction and the contact card get no such props, so they
 * have no toggle and stay readable. Plans and prohibited activities are rendered from the
 * constants below, while the remaining wording sits directly in the markup, using three small
 * layout helpers. The product name comes from LEGAL_PRODUCT_NAME, so one change there reaches each
 * clause that names it.
 */
import type { ReactNode } from 'react';
import {
  AlertTriangle,
  ArrowRight,
  Ban,
  Bot,
  Calendar,
  CheckCircle,
  Clock,
  Copyright,
  CreditCard,
  FileCheck,
  FileText,
  Gavel,
  Layers,
  LogOut,
  Phone,
  Scale,
  ShieldAlert,
  ShieldOff,
  Store,
  UserPlus,
  XCircle,
  type LucideIcon,
} from 'lucide-react';
import { CollapsibleSectionCard, useSectionToggles } from '../widgets/layout/CollapsibleSectionCard';
import { LEGAL_PRODUCT_NAME } from './legalName';
import { LEGAL_EMAIL, LEGAL_PHONE } from '../lib/service/settings';
import { InfoHero } from './InfoHero';
import { InfoPage } from './InfoPage';
import { HeroFact } from './HeroFact';
import { Notice } from './Notice';
import { IconCard } from './IconCard';
import { LegalContactDetails } from './LegalContactDetails';
import { LEGAL_EFFECTIVE, LEGAL_LAST_UPDATED } from './legalDates';

/**
 * Keys for the sections that can open and close. They are separate from the visible titles, so a
 * heading can be reworded without touching the state. Adding a section means adding its key here,
 * then an entry in INITIAL_SECTIONS, then a card that spreads section with that key.
 */
type TermsSection = 'acceptance' | 'accounts' | 'services' | 'payments' | 'restrictions' | 'intellectual' | 'termination' | 'disclaimer' | 'liability';

/**
 * The Record type requires an entry for every key, so a section added to the union without a
 * starting state does not compile. Only acceptance starts open, and the page's test expects
 * exactly this: the first header expanded and the other eight collapsed.
 */
const INITIAL_SECTIONS: Record<TermsSection, boolean> = {
  acceptance: true,
  accounts: false,
  services: false,
  payments: false,
  restrictions: false,
  intellectual: false,
  termination: false,
  disclaimer: false,
  liability: false,
};

/**
 * Each entry is spread whole into an IconCard in section 5, so the field names here must match
 * that component's props, and a field added here is passed along too. The title also serves as the
 * React key and has to be unique. Colours are not part of the data, since all the cards share one
 * rose frame and tint.
 */
const prohibitedActivities: readonly { icon: LucideIcon; title: string; description: string }[] = [
  { icon: Ban, title: 'Illegal Gambling', description: 'Using our statistics for betting where it is against the law.' },
  { icon: Bot, title: 'Automated Access', description: 'Scraping, crawling or querying the service with bots or scripts.' },
  { icon: Store, title: 'Commercial Resale', description: 'Selling or republishing our data or analysis without a licence.' },
  { icon: ShieldOff, title: 'Security Breaches', description: 'Probing, testing or getting around our security measures.' },
];

/**
 * Drives the plan cards in section 3, in this order from left to right on wide screens. Nothing is
 * inherited between plans: 'Everything in Free' is ordinary text, so a feature added to Free needs
 * no copy in Pro, but removing that line would drop the promise. The plan name is the key of its
 * card and each string is the key of its row, so a list must not repeat a string. The page's test
 * counts three 'Features:' labels, one for each plan, and has to change when a plan is added or
 * removed.
 */
const serviceTiers: readonly { name: string; features: readonly string[]; limitations: readonly string[] }[] = [
  {
    name: 'Free',
    features: ['Live scores', 'Basic scorecards', 'Fixtures and results', 'Points tables'],
    limitations: ['No prediction data', 'Limited match history', 'Shows advertising'],
  },
  {
    name: 'Pro',
    features: ['Everything in Free', 'Pre-match analysis', 'Head-to-head records', 'Exchange statistics', 'Saved filters'],
    limitations: ['One device at a time', 'No data export', 'Standard support'],
  },
  {
    name: 'Elite',
    features: ['Everything in Pro', 'Fancy market analysis', 'Player match-ups', 'Data export', 'Priority support'],
    limitations: ['Personal use only', 'No API access', 'Fair-use request limits'],
  },
];

/**
 * One list row with an icon in place of the usual bullet. It returns an li, so it has to be placed
 * directly inside a ul. The icon is hidden from screen readers, which means the words must carry
 * the meaning alone: in the plan cards the 'Features:' and 'Limitations:' labels tell the rows
 * apart, not the tick or the cross. tone is a text colour class, and it colours the icon because
 * lucide icons draw with the current text colour.
 */
function Bulleted({ icon: Icon, tone, children }: { icon: LucideIcon; tone: string; children: ReactNode }) {
  // items-start with the small top margin keeps the icon beside the first line when the text
  // wraps, and shrink-0 stops long text from squeezing it. The span keeps the children together as
  // a single flex item; without it, text mixed with elements would split into separate columns
  // with gaps between them.
  return (
    <li className="flex items-start gap-2">
      <Icon aria-hidden="true" className={`mt-0.5 size-5 shrink-0 ${tone}`} />
      <span>{children}</span>
    </li>
  );
}

/**
 * Grey panel for a titled clause inside a section, such as 1.2 Modifications or 4.3 Refund Policy.
 * The title takes a plain string and is printed unchanged, clause number included, so numbers have
 * to be kept in step by hand when clauses move. The test looks up several of these titles by their
 * exact text.
 */
function Box({ title, children }: { title: string; children: ReactNode }) {
  // The inner div exists for spacing: space-y-3 puts a gap between children and none around them.
  // The two paragraphs of 1.2 are therefore set apart, while the single list in 1.1 gets no extra
  // space. The gap under the title comes from the heading's own margin.
  return (
    <div className="rounded-xl bg-slate-50 p-5">
      <h3 className="mb-2 font-bold text-slate-900">{title}</h3>
      <div className="space-y-3">{children}</div>
    </div>
  );
}

/**
 * Heading for a clause that sits directly in a section card instead of in a Box. It uses the same
 * level and weight as a Box title, so clauses of both kinds rank equally in the page outline, and
 * the plan names in 3.1 go one level below it as h4.
 */
function SubHeading({ children }: { children: ReactNode }) {
  // Has no margin of its own, unlike the Box title with its mb-2, so the distance to the text
  // below is left to the surrounding card.
  return <h3 className="font-bold text-slate-900">{children}</h3>;
}

/** The terms of use: an introduction, nine numbered sections that open and close alone, and the contact card. */
export default function TermsOfUsePage() {
  // open maps each section key to its current flag, and toggle flips the flag of the key it is
  // given and leaves the others alone. This is not an accordion: opening one section does not
  // close another, so all nine can be open together.
  const [open, toggle] = useSectionToggles(INITIAL_SECTIONS);
  // Builds the props that make a card collapsible, to be spread into it. On the first render
  // section('payments') gives open false and an onToggle that calls toggle('payments'); after a
  // click the page renders again and the same call gives open true. A misspelt key fails to
  // compile, but a valid key used on two cards would not: both would then open and close together.
  const section = (key: TermsSection) => ({ open: open[key], onToggle: () => toggle(key) });
  // Section numbers are typed into the titles, so moving a card means renumbering its title, its
  // clauses and the list in the test. The negative top margin on the card column pulls the first
  // card up over the lower edge of the hero. In section 9 the product name goes through
  // toUpperCase to match the capitals around it, so 'Ovantor Pro' reads 'OVANTOR PRO'. Cards
  // without the section spread, the first and the last, are the ones that cannot be closed.
  return (
    <InfoPage>
      <InfoHero
        chipIcon={Scale}
        chip="Legal Agreement"
        title="Terms of Use"
        intro={`Please read these terms carefully before using ${LEGAL_PRODUCT_NAME}. They set out your rights and duties when you use our services.`}
      >
        <div className="flex flex-wrap justify-center gap-4 text-sm">
          <HeroFact icon={Clock}>Last Updated: {LEGAL_LAST_UPDATED}</HeroFact>
          <HeroFact icon={Calendar}>Effective: {LEGAL_EFFECTIVE}</HeroFact>
          <HeroFact icon={AlertTriangle}>Binding Legal Agreement</HeroFact>
        </div>
      </InfoHero>

      <div className="relative mx-auto -mt-8 flex max-w-5xl flex-col gap-6 px-4">
        <CollapsibleSectionCard icon={FileText} title="Introduction" subtitle={`Welcome to ${LEGAL_PRODUCT_NAME}`}>
          <p>
            These Terms of Use (the &quot;Terms&quot;) govern your use of the {LEGAL_PRODUCT_NAME} website, apps and statistics services (the
            &quot;Services&quot;). They form a binding agreement between you and {LEGAL_PRODUCT_NAME}.
          </p>
          <Notice icon={AlertTriangle} title="Important Legal Notice" tone="amber">
            By using the Services you accept these Terms and our Privacy Policy. If you do not agree, please do not use the Services.
          </Notice>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={FileCheck} title="1. Acceptance of Terms" subtitle="Your agreement to these terms" {...section('acceptance')}>
          <p>By creating an account or using any part of the Services, you confirm that you have read, understood and accepted these Terms.</p>
          <Box title="1.1 Eligibility">
            <ul className="list-disc space-y-1 pl-5">
              <li>You are at least 18 years old.</li>
              <li>You can enter into a binding contract where you live.</li>
              <li>You are not barred from using the Services by any law.</li>
            </ul>
          </Box>
          <Box title="1.2 Modifications">
            <p>We may change these Terms from time to time. We will post the new version on this page and update the date above.</p>
            <p>If you keep using the Services after a change takes effect, you accept the changed Terms.</p>
          </Box>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={UserPlus} title="2. Accounts and Registration" subtitle="Creating and managing your account" {...section('accounts')}>
          <SubHeading>2.1 Account Creation</SubHeading>
          <p>To use most features you need an account. When you register you agree to:</p>
          <ul className="space-y-2">
            <Bulleted icon={CheckCircle} tone="text-emerald-600">
              Give accurate, current and complete information.
            </Bulleted>
            <Bulleted icon={CheckCircle} tone="text-emerald-600">
              Keep your details up to date.
            </Bulleted>
            <Bulleted icon={CheckCircle} tone="text-emerald-600">
              Keep your password secret and not share your account.
            </Bulleted>
          </ul>
          <div className="rounded-xl border-l-4 border-blue-300 bg-blue-50 p-5">
            <h3 className="mb-2 font-bold text-slate-900">2.2 Account Responsibility</h3>
            <p>You are responsible for everything done with your account. Tell us at once if you suspect anyone else has used it.</p>
          </div>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={Layers} title="3. Services and Features" subtitle="What we provide and important limitations" {...section('services')}>
          <SubHeading>3.1 Service Description</SubHeading>
          <p>We provide cricket statistics, match analysis and prediction data in these plans:</p>
          <div className="grid gap-4 md:grid-cols-3">
            {serviceTiers.map((tier) => (
              <div key={tier.name} className="rounded-xl border border-slate-200 p-5">
                <h4 className="mb-3 text-lg font-bold text-slate-900">{tier.name}</h4>
                <p className="text-sm font-semibold text-slate-900">Features:</p>
                <ul className="mb-3 space-y-1 text-sm">
                  {tier.features.map((feature) => (
                    <Bulleted key={feature} icon={CheckCircle} tone="text-emerald-600">
                      {feature}
                    </Bulleted>
                  ))}
                </ul>
                <p className="text-sm font-semibold text-slate-900">Limitations:</p>
                <ul className="space-y-1 text-sm">
                  {tier.limitations.map((limitation) => (
                    <Bulleted key={limitation} icon={XCircle} tone="text-rose-600">
                      {limitation}
                    </Bulleted>
                  ))}
                </ul>
              </div>
            ))}
          </div>
          <div className="rounded-xl border-l-4 border-amber-300 bg-amber-50 p-5">
            <h3 className="mb-2 font-bold text-slate-900">3.2 No Guarantees</h3>
            <p>
              <strong>Important:</strong> predictions and statistics are for information only. Sport is uncertain and we do not promise any
              outcome or result.
            </p>
          </div>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={CreditCard} title="4. Payments and Billing" subtitle="Subscription fees and payment terms" {...section('payments')}>
          <SubHeading>4.1 Subscription Fees</SubHeading>
          <p>Paid plans are billed in advance at the price shown when you subscribe. Prices include the taxes stated at checkout.</p>
          <SubHeading>4.2 Billing and Renewal</SubHeading>
          <ul className="space-y-2">
            <Bulleted icon={ArrowRight} tone="text-blue-700">
              Subscriptions renew automatically at the end of each period.
            </Bulleted>
            <Bulleted icon={ArrowRight} tone="text-blue-700">
              You can turn off renewal at any time in your account.
            </Bulleted>
            <Bulleted icon={ArrowRight} tone="text-blue-700">
              We tell you about price changes at least 30 days ahead.
            </Bulleted>
          </ul>
          <Box title="4.3 Refund Policy">
            <p>You may ask for a full refund within 7 days of your first payment. Later payments are not refunded, except where the law requires.</p>
          </Box>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={ShieldAlert} title="5. Prohibited Activities" subtitle="What you cannot do with our Services" {...section('restrictions')}>
          <p>When using the Services you must not take part in any of the following:</p>
          <div className="grid gap-4 md:grid-cols-2">
            {prohibitedActivities.map((activity) => (
              <IconCard key={activity.title} {...activity} frame="border-rose-100 bg-rose-50" tint="text-rose-700" />
            ))}
          </div>
          <Box title="Additional Restrictions">
            <p>• Do not upload viruses or harmful code.</p>
            <p>• Do not pretend to be another person.</p>
            <p>• Do not harass other users or our staff.</p>
            <p>• Do not copy the look or code of the Services.</p>
          </Box>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={Copyright} title="6. Intellectual Property" subtitle="Ownership and usage rights" {...section('intellectual')}>
          <SubHeading>6.1 Our Intellectual Property</SubHeading>
          <p>The Services, their design, software, analysis and content belong to {LEGAL_PRODUCT_NAME} or its licensors and are protected by law.</p>
          <SubHeading>6.2 Limited License</SubHeading>
          <p>We give you a personal, non-transferable licence to use the Services for your own, non-commercial purposes while these Terms apply.</p>
          <div className="rounded-xl border-l-4 border-blue-300 bg-blue-50 p-5">
            <p className="font-semibold italic">Nothing in these Terms transfers any ownership of our intellectual property to you.</p>
          </div>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={LogOut} title="7. Termination" subtitle="Ending your access to our Services" {...section('termination')}>
          <SubHeading>7.1 By You</SubHeading>
          <p>You may stop using the Services and close your account at any time.</p>
          <SubHeading>7.2 By Us</SubHeading>
          <p>We may suspend or close your account if you break these Terms or if the law requires us to.</p>
          <Box title="7.3 Effect of Termination">
            <p>When your account closes, your right to use the Services ends at once. Sections that by their nature should last, such as liability, continue to apply.</p>
          </Box>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={AlertTriangle} title="8. Disclaimer of Warranties" subtitle="Important limitations on our responsibilities" {...section('disclaimer')}>
          <Notice icon={AlertTriangle} title="Important Legal Disclaimer" tone="amber">
            <p>
              THE SERVICES ARE PROVIDED &quot;AS IS&quot; AND &quot;AS AVAILABLE&quot; WITHOUT WARRANTIES OF ANY KIND, EXPRESS OR IMPLIED.
            </p>
            <p>We do not promise that the Services will be uninterrupted, error-free or free of harmful components.</p>
          </Notice>
          <SubHeading>Specific Disclaimers</SubHeading>
          <ul className="space-y-2">
            <Bulleted icon={XCircle} tone="text-rose-600">
              We do not guarantee the accuracy of any prediction.
            </Bulleted>
            <Bulleted icon={XCircle} tone="text-rose-600">
              We are not responsible for decisions you make with our data.
            </Bulleted>
            <Bulleted icon={XCircle} tone="text-rose-600">
              We do not warrant data supplied by third parties.
            </Bulleted>
          </ul>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={Gavel} title="9. Limitation of Liability" subtitle="Legal limitations on our responsibility" {...section('liability')}>
          <Notice icon={AlertTriangle} title="Limitation of Liability" tone="rose">
            <p>
              TO THE FULLEST EXTENT THE LAW ALLOWS, {LEGAL_PRODUCT_NAME.toUpperCase()} SHALL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL OR
              CONSEQUENTIAL DAMAGES, OR FOR ANY LOSS OF PROFITS, DATA OR GOODWILL.
            </p>
          </Notice>
          <p>Our total liability to you for any claim is limited to the amount you paid us in the twelve months before the claim.</p>
          <Box title="Acknowledgment">
            <p>You agree that these limits are a fair sharing of risk and a basis of the prices we charge.</p>
          </Box>
        </CollapsibleSectionCard>

        <CollapsibleSectionCard icon={Phone} title="10. Contact Information">
          <p>Questions about these Terms? Reach our legal team:</p>
          <LegalContactDetails email={LEGAL_EMAIL} emailNote="For legal and terms inquiries" phone={LEGAL_PHONE} department="Legal Department" />
        </CollapsibleSectionCard>
      </div>
    </InfoPage>
  );
}
