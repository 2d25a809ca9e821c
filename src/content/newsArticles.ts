/*
 * Supplies the news articles as typed data and looks one up by the id text of a route. Article
 * bodies are lists of tagged blocks, so a renderer switches on each block's kind and draws them in
 * array order. Pictures are built from a photo id and the configured image host. The lookup
 * compares text with text, so a malformed or absent id ends in null instead of an error.
 */
import { NEWS_IMAGE_HOST } from '../lib/service/settings';

/** The body of an article as data: each block is rendered by a component, never as mark-up. */
export type ArticleBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'panel'; title: string; points: readonly string[] }
  | { kind: 'columns'; boxes: readonly { badge: string; title: string; points: readonly string[] }[] };

/**
 * Figures come in two forms: likes, comments and shareCount are numbers that can be calculated
 * with, while views and readTime are finished display text. The three optional groups depend on
 * the kind of article, so check that one is present before reading it.
 */
export interface NewsArticle {
  id: number;
  title: string;
  image: string;
  /** A calendar day, year-month-day. */
  date: string;
  author: string;
  readTime: string;
  tags: readonly string[];
  excerpt: string;
  /**
   * Array order is reading order; a heading applies to the blocks after it by position alone, as
   * nothing nests them.
   */
  content: readonly ArticleBlock[];
  category: string;
  trending: boolean;
  likes: number;
  comments: number;
  /**
   * Already shortened, such as "45.2k", so the exact count can't be recovered from it.
   */
  views: string;
  shareCount: number;
  /**
   * Present on the match report and absent from the tactical article.
   */
  playerStats?: {
    bestPerformer: string;
    /**
     * Runs with balls faced in brackets, the star marking a not-out innings. It has to agree with
     * strikeRate, which is typed in by hand: 89 runs off 52 balls is 89 / 52 × 100 = 171.15,
     * stored as 171.2.
     */
    performance: string;
    strikeRate: number;
    fours: number;
    sixes: number;
    partnership: string;
  };
  matchDetails?: {
    venue: string;
    /**
     * Written out for display, unlike the article's own year-month-day date, so the two can't be
     * compared as strings.
     */
    date: string;
    result: string;
    tournament: string;
    manOfTheMatch: string;
  };
  /**
   * A team's record rather than one match. The figures are typed in and should agree with the
   * article's text: eleven wins in thirteen Tests is 11 / 13 = 84.6%.
   */
  stats?: {
    winRate: string;
    runRate: string;
    highestScore: string;
    consecutiveWins: number;
  };
}

/**
 * Asks the image host for a picture 1600 wide. The id goes into the path unencoded, so it must be
 * URL-ready text like the literals below.
 */
const photo = (id: string) => `${NEWS_IMAGE_HOST}/${id}?w=1600&fit=crop`;

/**
 * Ids must stay unique, because the lookup stops at the first match and a second article with the
 * same id could not be reached.
 */
export const sampleNewsArticles: readonly NewsArticle[] = [
  {
    id: 1,
    title: 'Final Over Thriller Seals T20 World Cup Glory',
    image: photo('photo-1531415074968-036ba1b575da'),
    date: '2024-12-15',
    author: 'Senior Cricket Correspondent',
    readTime: '6 min read',
    tags: ['T20 World Cup', 'Final', 'Match Report', 'Batting', 'Death Overs', 'Champions'],
    excerpt:
      'Needing sixteen from the last over, the champions kept their nerve as a late flurry of boundaries turned a tense chase into a night to remember.',
    content: [
      {
        kind: 'paragraph',
        text: 'The final began with the bowlers on top. Two wickets in the powerplay left the chasing side at 38 for 2, and the required rate climbed past ten before the halfway mark.',
      },
      {
        kind: 'paragraph',
        text: 'A calm partnership of 94 rebuilt the innings. Rotating the strike against spin and waiting for the bad ball, the pair set up a finish that few in the stadium dared to hope for.',
      },
      { kind: 'heading', text: 'How the chase was won' },
      {
        kind: 'paragraph',
        text: 'With sixteen needed from six balls, two sixes over midwicket and a scrambled two off the final delivery sealed the title with the last ball of the match.',
      },
      {
        kind: 'panel',
        title: 'Key moments',
        points: [
          'Powerplay: 38 for 2 after a probing new-ball spell',
          'Overs 7–15: a 94-run stand steadied the chase',
          'Over 18: 19 runs off the strike bowler swung the momentum',
          'Final ball: two runs to win as the fielders converged',
        ],
      },
    ],
    category: 'Match Report',
    trending: true,
    likes: 5240,
    comments: 328,
    views: '45.2k',
    shareCount: 892,
    playerStats: {
      bestPerformer: 'Arjun Mehta',
      performance: '89* (52)',
      strikeRate: 171.2,
      fours: 8,
      sixes: 5,
      partnership: '94 with Rohan Iyer',
    },
    matchDetails: {
      venue: 'Harbourside Oval, Bridgetown',
      date: 'December 14, 2024',
      result: 'Won by 4 wickets (0 balls left)',
      tournament: 'T20 World Cup 2024',
      manOfTheMatch: 'Arjun Mehta',
    },
  },
  {
    id: 2,
    title: 'Attack From Ball One: The New Test Match Blueprint',
    image: photo('photo-1540747913346-19e32dc3e97e'),
    date: '2024-12-14',
    author: 'Tactical Analyst',
    readTime: '8 min read',
    tags: ['Test Cricket', 'Tactics', 'Aggressive Batting', 'Run Rate', 'Strategy', 'Analysis'],
    excerpt:
      'Scoring at more than four an over, declaring early and backing bowlers to take twenty wickets: how an aggressive style is rewriting the longest format.',
    content: [
      {
        kind: 'paragraph',
        text: 'For generations Test batting was about time at the crease. A new approach treats time as the scarce resource instead, and runs scored quickly buy the bowlers more of it.',
      },
      { kind: 'heading', text: 'Two sides of the method' },
      {
        kind: 'columns',
        boxes: [
          {
            badge: '⚡',
            title: 'With the bat',
            points: ['Look for runs from the first ball', 'Sweep and reverse-sweep against spin', 'Rotate the strike to break fields', 'Declare with time to bowl twice'],
          },
          {
            badge: '🎯',
            title: 'With the ball',
            points: ['Attacking fields for longer', 'Short bursts from the quicks', 'Spin early on flat pitches', 'Chase wickets over economy'],
          },
        ],
      },
      {
        kind: 'paragraph',
        text: 'The risk is plain: a collapse can come quickly. But a side that wins eleven of thirteen Tests has shown that the reward can be greater still.',
      },
    ],
    category: 'Tactical Analysis',
    trending: true,
    likes: 3870,
    comments: 214,
    views: '32.8k',
    shareCount: 604,
    stats: { winRate: '84.6%', runRate: '4.85', highestScore: '657', consecutiveWins: 6 },
  },
];

/** The article whose id, written as text, is exactly the route's id: "1" finds one, "01" and "1.0" do not. */
export function findNewsArticle(id: string | undefined): NewsArticle | null {
  // The id is turned into text instead of the route's text into a number, because Number("01") and
  // Number("1.0") are both 1 and would give one article several addresses. An undefined id equals
  // no string, so it falls through to null without a check of its own.
  return sampleNewsArticles.find((article) => String(article.id) === id) ?? null;
}
