/*
 * Shows one built-in news article, or a not-found card when the address matches none.
 * `NewsArticlePage` looks the article up by its route id and passes it to `ArticleView`, which
 * lays out the picture header, byline, tags, body, statistics and footer. The optional stat groups
 * are built from `StatGroup` with `Tile` children and appear when the article carries their data.
 * Nothing is fetched and no state is kept; the content comes straight from the lookup.
 */
import type { ReactNode } from 'react';
import { useParams } from 'react-router';
import { Bookmark, Calendar, Clock, Heart, MessageCircle, Share2, XCircle } from 'lucide-react';
import { formatLongDate } from '../lib/format/dates';
import { InfoPage } from './InfoPage';
import { ArticleBody } from './ArticleBody';
import { findNewsArticle, type NewsArticle } from './newsArticles';
import { counted } from '../lib/format/text';

/**
 * These figures are the same under every article and are not calculated from it. The labels serve
 * as React keys, so they must be unique.
 */
const ANALYTICS = [
  { value: '98.6', label: 'Avg. Strike Rate' },
  { value: '4/28', label: 'Best Bowling' },
  { value: '156.4', label: 'Highest Score' },
  { value: '87%', label: 'Win Rate' },
] as const;

/**
 * One labelled value inside a `StatGroup`. `wide` makes it span both columns from the sm width up.
 * Each group uses it for its fifth and last tile, so four tiles fill two rows and the fifth fills
 * the third row without a gap.
 */
function Tile({ label, children, wide = false }: { label: string; children: ReactNode; wide?: boolean }) {
  return (
    <div className={`rounded-xl bg-white p-4 shadow-sm ${wide ? 'sm:col-span-2' : ''}`}>
      <p className="text-xs font-semibold uppercase tracking-wide text-slate-600">{label}</p>
      <p className="mt-1 font-bold text-slate-900">{children}</p>
    </div>
  );
}

/**
 * The frame around a set of tiles, with a two-column grid from the sm width up that `Tile`'s
 * `wide` relies on. The badge is an emoji and is hidden from screen readers, so the title alone
 * names the group.
 */
function StatGroup({ badge, title, children }: { badge: string; title: string; children: ReactNode }) {
  return (
    <div className="rounded-2xl bg-slate-100 p-6">
      <h3 className="mb-4 flex items-center gap-3 text-xl font-bold text-slate-900">
        <span aria-hidden="true" className="flex size-10 items-center justify-center rounded-full bg-white text-xl shadow-sm">
          {badge}
        </span>
        {title}
      </h3>
      <div className="grid gap-3 sm:grid-cols-2">{children}</div>
    </div>
  );
}

/**
 * Lays out an article that is known to exist; the page component handles the missing case.
 * `playerStats` and `matchDetails` are optional, and each group is left out as a whole when its
 * object is absent. The analytics box is shown regardless, so the statistics section is not empty
 * even for an article with neither.
 */
function ArticleView({ article }: { article: NewsArticle }) {
  // Formatted once for both the counter row and the Like button, so the two agree. Without a
  // locale argument the separators follow the runtime's default: 5240 becomes "5,240" in US
  // English.
  const likes = article.likes.toLocaleString();
  // The publication date goes through `formatLongDate`, whereas the date in the match details is
  // printed as stored. In the counter row and the analytics box, `flex-col-reverse` puts the value
  // above its label on screen, while the markup keeps the order dt before dd that a description
  // list needs. The boundaries tile joins two counted words, for example "8 fours, 5 sixes". Tags
  // act as React keys, so an article must not repeat one.
  return (
    <article className="mx-auto max-w-4xl overflow-hidden rounded-3xl bg-white shadow-lg">
      <header className="relative h-64 md:h-96">
        <img src={article.image} alt={article.title} className="size-full object-cover" />
        <div className="absolute inset-0 bg-gradient-to-t from-black/85 via-black/40 to-transparent" />
        <div className="absolute left-5 top-5 flex gap-2">
          <span className="rounded-full bg-blue-700 px-3 py-1 text-sm font-bold text-white">{article.category}</span>
          {article.trending && <span className="animate-pulse rounded-full bg-red-700 px-3 py-1 text-sm font-bold text-white">🔥 TRENDING</span>}
        </div>
        <h1 className="absolute inset-x-5 bottom-5 text-3xl font-extrabold leading-tight text-white md:text-4xl">{article.title}</h1>
      </header>

      <div className="flex flex-wrap items-center justify-between gap-4 border-b border-slate-100 px-6 py-5">
        <div className="flex flex-wrap items-center gap-3">
          <span aria-hidden="true" className="flex size-10 items-center justify-center rounded-full bg-blue-700 font-bold text-white">
            {article.author.charAt(0)}
          </span>
          <span className="font-semibold text-slate-900">{article.author}</span>
          <span className="inline-flex items-center gap-1.5 rounded-full bg-slate-100 px-3 py-1 text-sm text-slate-700">
            <Calendar aria-hidden="true" className="size-4" />
            {formatLongDate(article.date)}
          </span>
          <span className="inline-flex items-center gap-1.5 rounded-full bg-slate-100 px-3 py-1 text-sm text-slate-700">
            <Clock aria-hidden="true" className="size-4" />
            {article.readTime}
          </span>
        </div>
        <dl className="flex gap-5 text-center">
          {[
            ['Likes', likes],
            ['Comments', String(article.comments)],
            ['Views', article.views],
          ].map(([label, value]) => (
            <div key={label} className="flex flex-col-reverse">
              <dt className="text-xs text-slate-600">{label}</dt>
              <dd className="font-bold text-slate-900">{value}</dd>
            </div>
          ))}
        </dl>
      </div>

      <div className="space-y-8 px-6 py-8">
        <ul className="flex flex-wrap gap-2" aria-label="Tags">
          {article.tags.map((tag) => (
            <li key={tag} className="cursor-pointer rounded-full bg-blue-50 px-3 py-1 text-sm font-medium text-blue-800 hover:bg-blue-100">
              #{tag}
            </li>
          ))}
        </ul>

        <p className="border-l-4 border-blue-600 pl-5 text-xl italic text-slate-700">{article.excerpt}</p>

        <ArticleBody blocks={article.content} />

        <section aria-labelledby="analysis-heading" className="space-y-6">
          <h2 id="analysis-heading" className="text-2xl font-bold text-slate-900">
            📊 Detailed Analysis &amp; Statistics
          </h2>
          {article.playerStats && (
            <StatGroup badge="👑" title="Player Performance Breakdown">
              <Tile label="Best Performer">{article.playerStats.bestPerformer}</Tile>
              <Tile label="Performance">{article.playerStats.performance}</Tile>
              <Tile label="Strike Rate">{article.playerStats.strikeRate}</Tile>
              <Tile label="Boundaries">
                {`${counted(article.playerStats.fours, 'four')}, ${counted(article.playerStats.sixes, 'six')}`}
              </Tile>
              <Tile label="Key Partnership" wide>
                {article.playerStats.partnership}
              </Tile>
            </StatGroup>
          )}
          {article.matchDetails && (
            <StatGroup badge="🏟️" title="Match Details">
              <Tile label="Venue">{article.matchDetails.venue}</Tile>
              <Tile label="Date">{article.matchDetails.date}</Tile>
              <Tile label="Result">{article.matchDetails.result}</Tile>
              <Tile label="Tournament">{article.matchDetails.tournament}</Tile>
              <Tile label="Man of the Match" wide>
                {article.matchDetails.manOfTheMatch}
              </Tile>
            </StatGroup>
          )}
          <div className="rounded-2xl bg-gradient-to-br from-blue-800 to-indigo-800 p-6 text-white">
            <h3 className="text-xl font-bold">📈 Cricket Analytics</h3>
            <dl className="mt-4 grid grid-cols-2 gap-4 md:grid-cols-4">
              {ANALYTICS.map((figure) => (
                <div key={figure.label} className="flex flex-col-reverse rounded-xl bg-white/10 p-4 text-center">
                  <dt className="text-sm text-blue-100">{figure.label}</dt>
                  <dd className="text-2xl font-extrabold">{figure.value}</dd>
                </div>
              ))}
            </dl>
            <p className="mt-4 text-sm text-blue-100">*Stats based on last 15 matches</p>
          </div>
        </section>
      </div>

      <footer className="flex flex-wrap gap-3 border-t border-slate-100 px-6 py-5">
        <FooterButton icon={<Heart aria-hidden="true" className="size-4" />}>Like ({likes})</FooterButton>
        <FooterButton icon={<MessageCircle aria-hidden="true" className="size-4" />}>Comment ({article.comments})</FooterButton>
        <FooterButton icon={<Share2 aria-hidden="true" className="size-4" />}>Share</FooterButton>
        <FooterButton icon={<Bookmark aria-hidden="true" className="size-4" />}>Save Article</FooterButton>
      </footer>
    </article>
  );
}

/**
 * A button for show: it takes no click handler, so pressing Like, Comment, Share or Save Article
 * changes nothing on the page. Its children form the accessible name, such as "Like (5,240)",
 * because the icons passed in are hidden from screen readers.
 */
function FooterButton({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  // The explicit type keeps it from submitting a form, which is the default for a button placed
  // inside one.
  return (
    <button type="button" className="inline-flex items-center gap-2 rounded-xl bg-slate-100 px-4 py-2 text-sm font-semibold text-slate-800 hover:bg-slate-200">
      {icon}
      {children}
    </button>
  );
}

/** One built-in article, chosen by the id in the address. */
export default function NewsArticlePage() {
  // Route params are text and may be undefined, so the id goes to the lookup as it is, without
  // conversion to a number. Addresses such as "/news/01" or "/news/abc" therefore end at the
  // not-found card.
  const { id } = useParams();
  // The result decides between the two views below, and it is falsy when no article has this id.
  const article = findNewsArticle(id);
  // Both outcomes share the light `InfoPage` frame, and each brings its own h1, so the page has
  // one main heading either way. The link home is a plain anchor, not a router link, so following
  // it loads the app afresh.
  return (
    <InfoPage>
      <div className="px-4 py-10">
        {article ? (
          <ArticleView article={article} />
        ) : (
          <div className="mx-auto flex max-w-lg flex-col items-center gap-4 rounded-3xl bg-white p-10 text-center shadow-lg">
            <span className="flex size-16 items-center justify-center rounded-full bg-red-100">
              <XCircle aria-hidden="true" className="size-9 text-red-600" />
            </span>
            <h1 className="text-2xl font-bold text-slate-900">Article Not Found</h1>
            <p className="text-slate-600">The cricket article you&apos;re looking for has either been removed or doesn&apos;t exist.</p>
            <a href="/" className="rounded-xl bg-blue-700 px-6 py-3 font-semibold text-white hover:bg-blue-800">
              Browse Cricket Articles
            </a>
          </div>
        )}
      </div>
    </InfoPage>
  );
}
