/*
 * Holds the fixed content of the contact page: trust badges, staff cards and common questions.
 * Staff names and email addresses come from the service settings and are joined to the roles here.
 */
import { Award, Clock, Shield, Target, type LucideIcon } from 'lucide-react';
import { STAFF_EMAILS, STAFF_NAMES } from '../lib/service/settings';

export const trustBadges: readonly { icon: LucideIcon; title: string; description: string; color: string }[] = [
  { icon: Target, title: '90% Accuracy', description: 'Industry-leading prediction accuracy', color: 'from-emerald-500 to-emerald-700' },
  { icon: Shield, title: 'Data Security', description: 'Your data is 100% secure with us', color: 'from-blue-500 to-blue-700' },
  { icon: Award, title: 'Award Winning', description: 'Best Sports Analytics 2024', color: 'from-amber-500 to-amber-700' },
  { icon: Clock, title: '24/7 Support', description: 'Round the clock customer service', color: 'from-violet-500 to-violet-700' },
];

/**
 * Order matters: each role is matched by position with the names and addresses in settings.
 */
const staffRoles = [
  { role: 'Head of Predictions', expertise: 'Machine Learning & Analytics', image: '👨‍💻' },
  { role: 'Data Scientist', expertise: 'Statistical Modeling', image: '👩‍🔬' },
  { role: 'Customer Support', expertise: 'User Experience', image: '👩‍💼' },
  { role: 'Sports Analyst', expertise: 'Cricket Strategy', image: '👨‍🏫' },
] as const;

/**
 * Pairs by index, so 'Data Scientist' at index 1 takes STAFF_NAMES[1] and STAFF_EMAILS[1].
 * Reordering one list alone would put a person under the wrong role, and a list that is too short
 * leaves undefined.
 */
export const staffMembers = staffRoles.map((member, index) => ({ ...member, name: STAFF_NAMES[index], email: STAFF_EMAILS[index] }));

/**
 * The API answer quotes a choice in the contact form, so its wording has to follow that label.
 */
export const contactFaqs: readonly { question: string; answer: string }[] = [
  {
    question: 'How accurate are your predictions?',
    answer: 'Our models named the winner of about nine matches in ten last season. Every prediction shows its confidence, so you can judge it yourself.',
  },
  {
    question: 'Do you cover domestic cricket matches?',
    answer: 'Yes. We cover the major domestic T20 leagues and first-class competitions as well as international cricket.',
  },
  {
    question: 'How often is the prediction data updated?',
    answer: 'Before every match and after every over while it is live, as new ball-by-ball data comes in.',
  },
  {
    question: 'Can developers get API access?',
    answer: 'We offer API access to approved partners. Choose "Partnership Opportunity" in the form and tell us about your project.',
  },
];
