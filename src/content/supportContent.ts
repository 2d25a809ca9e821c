/*
 * Supplies the support page's static content: help categories, featured articles, frequent
 * questions and contact channels. A shared set of category ids ties the first three together, so
 * the compiler rejects an article or question filed under an unknown category. The questions are
 * filtered by one such id or by "all"; the other lists are used as they stand. Icons are stored as
 * components, not drawn elements, so whoever renders them decides size and colour.
 */
import type { ComponentType } from 'react';
import {
  BookOpen,
  CreditCard,
  LineChart,
  Mail,
  MessageCircle,
  Phone,
  Shield,
  Smartphone,
  Wrench,
  type LucideIcon,
} from 'lucide-react';
import { AlertIcon } from '../widgets/icons/AlertIcon';
import { TrendingUpIcon } from '../widgets/icons/TrendingUpIcon';

/**
 * Adding an id here doesn't force an entry in helpCategories, as that is an array and not a record
 * keyed by id; add both together.
 */
export type HelpCategoryId = 'getting-started' | 'account' | 'predictions' | 'technical' | 'mobile' | 'data';
/** The FAQ filter: every question, or one category's. */
export type FaqFilter = 'all' | HelpCategoryId;

/**
 * One category tile. Its id is what articles, questions and the FAQ filter refer to, so renaming
 * one means changing those too.
 */
export interface HelpCategory {
  id: HelpCategoryId;
  name: string;
  description: string;
  icon: LucideIcon;
  /**
   * Tailwind gradient stops only; the element using them must add the gradient direction. Keep the
   * class names whole, since Tailwind finds classes by scanning source text and would miss names
   * pieced together at run time.
   */
  color: string;
  /** Articles the help centre holds in this category; fixed, not counted from any list here. */
  count: number;
}

export const helpCategories: readonly HelpCategory[] = [
  { id: 'getting-started', name: 'Getting Started', description: 'New to our platform? Start here', icon: BookOpen, color: 'from-blue-500 to-blue-700', count: 12 },
  { id: 'account', name: 'Account & Billing', description: 'Manage your account and payments', icon: CreditCard, color: 'from-emerald-500 to-emerald-700', count: 8 },
  { id: 'predictions', name: 'Predictions', description: 'Understanding our prediction system', icon: LineChart, color: 'from-violet-500 to-violet-700', count: 15 },
  { id: 'technical', name: 'Technical Issues', description: 'App and website troubleshooting', icon: Wrench, color: 'from-orange-500 to-orange-700', count: 6 },
  { id: 'mobile', name: 'Mobile App', description: 'Using our mobile applications', icon: Smartphone, color: 'from-pink-500 to-pink-700', count: 5 },
  { id: 'data', name: 'Data & Privacy', description: 'Privacy and data protection', icon: Shield, color: 'from-slate-500 to-slate-700', count: 4 },
];

/**
 * A teaser with no id, link or body, so the title is what tells one article from another.
 */
export interface HelpArticle {
  title: string;
  description: string;
  category: HelpCategoryId;
  readTime: string;
  /**
   * Looser than LucideIcon because the list mixes Lucide icons with the app's own. className is
   * the one prop a renderer may count on for both.
   */
  icon: ComponentType<{ className?: string }>;
  /**
   * Plain data that doesn't set the order: the list runs 95, 87, 92, 78, so a "most popular" view
   * has to sort it first.
   */
  popularity: number;
}

/** Two articles take their category's icon, the other two the shared outline icons. */
export const helpArticles: readonly HelpArticle[] = [
  {
    title: 'How to Interpret Prediction Accuracy',
    description: 'What our accuracy figures measure and how to read them before a match.',
    category: 'predictions',
    readTime: '5 min read',
    icon: LineChart,
    popularity: 95,
  },
  {
    title: 'Setting Up Your First Prediction Alert',
    description: 'Get a notice when the win probability of a match you follow moves.',
    category: 'getting-started',
    readTime: '3 min read',
    icon: AlertIcon,
    popularity: 87,
  },
  {
    title: 'Understanding Win Probability Metrics',
    description: 'How win probability is built from form, venue and head-to-head records.',
    category: 'predictions',
    readTime: '7 min read',
    icon: TrendingUpIcon,
    popularity: 92,
  },
  {
    title: 'Mobile App Troubleshooting Guide',
    description: 'Fixes for the most common sign-in, loading and notification problems.',
    category: 'mobile',
    readTime: '4 min read',
    icon: Smartphone,
    popularity: 78,
  },
];

/**
 * The category decides under which filter a question appears; there is no id, so the question text
 * has to be unique if it serves as a key.
 */
export interface SupportFaqEntry {
  question: string;
  answer: string;
  category: HelpCategoryId;
}

/**
 * Array order is display order under every filter. The entries cover predictions, account and
 * technical only, so the remaining categories currently filter to nothing.
 */
export const supportFaqs: readonly SupportFaqEntry[] = [
  {
    question: 'How often are predictions updated?',
    answer: 'Predictions are refreshed before every match and after every over while a match is live, as new ball-by-ball data arrives.',
    category: 'predictions',
  },
  {
    question: 'Do you cover domestic tournaments?',
    answer: 'Yes. Besides international cricket we cover the major domestic T20 leagues and first-class competitions.',
    category: 'predictions',
  },
  {
    question: 'How do I reset my password?',
    answer: 'Choose "Forgot password" on the sign-in page, enter your e-mail or phone number and follow the code we send you.',
    category: 'account',
  },
  {
    question: 'Which payment methods do you accept?',
    answer: 'We accept the major credit and debit cards, UPI and the usual digital wallets; all payments go through our payment provider.',
    category: 'account',
  },
  {
    question: 'Why does the app crash on my device?',
    answer: 'Update the app and your operating system first. If it still crashes, clear the app cache and tell us your device model.',
    category: 'technical',
  },
  {
    question: 'How accurate were past predictions?',
    answer: 'Across the last full season our pre-match predictions named the winner in about nine matches out of ten.',
    category: 'predictions',
  },
  {
    question: 'Can I cancel my subscription at any time?',
    answer: 'Yes. Turn off renewal in your account and your plan stays active until the end of the period you paid for.',
    category: 'account',
  },
  {
    question: 'Can developers get API access?',
    answer: 'We offer API access to approved partners. Write to our support team with a short description of your project.',
    category: 'technical',
  },
];

/** The questions a filter lists, in their own order. */
export function questionsInCategory(filter: FaqFilter): SupportFaqEntry[] {
  // "all" lets each entry through; otherwise the category must match. "account" gives three
  // questions and "mobile" an empty array, so the caller needs an empty state. The result is a new
  // array, but its entries are the shared objects.
  return supportFaqs.filter((entry) => filter === 'all' || entry.category === filter);
}

/**
 * Describes a channel for display only. The times and hours are text, so nothing here can tell
 * whether a channel is open now.
 */
export interface SupportChannel {
  icon: LucideIcon;
  title: string;
  description: string;
  responseTime: string;
  availability: string;
  color: string;
  /**
   * The button's label; it carries no handler or address, so the component has to decide what a
   * press does.
   */
  action: string;
  features: readonly string[];
}

export const supportChannels: readonly SupportChannel[] = [
  {
    icon: Mail,
    title: 'Email Support',
    description: 'Detailed assistance via email with attachments',
    responseTime: '2-4 hours',
    availability: '24/7',
    color: 'from-blue-500 to-blue-700',
    action: 'Send Email',
    features: ['File attachments', 'Detailed responses', 'Tracking number'],
  },
  {
    icon: Phone,
    title: 'Phone Support',
    description: 'Talk directly with our cricket experts',
    responseTime: 'Immediate',
    availability: '9AM-6PM EST',
    color: 'from-emerald-500 to-emerald-700',
    action: 'Call Now',
    features: ['Instant connection', 'Live troubleshooting', 'Expert guidance'],
  },
  {
    icon: MessageCircle,
    title: 'Live Chat',
    description: 'Real-time messaging with support agents',
    responseTime: '< 2 minutes',
    availability: '24/7',
    color: 'from-violet-500 to-violet-700',
    action: 'Start Chat',
    features: ['Instant responses', 'Screen sharing', 'Chat history'],
  },
];
