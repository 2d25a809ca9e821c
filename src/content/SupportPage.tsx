/*
 * Renders the help centre as a stack of sections inside InfoPage, filling the cards from the lists
 * imported from supportContent. The question filter is the page's one piece of state, and it lives
 * here because two siblings share it: the category cards write it, while SupportFaq reads it and
 * can also change it. A click on a card stores that category's id, the page renders again, and
 * SupportFaq receives the new value as a prop. The article and channel sections do not depend on
 * the filter and look the same whatever is picked.
 */
import { useState } from 'react';
import { ArrowRight, CheckCircle, Clock, Headphones } from 'lucide-react';
import { TrendingUpIcon } from '../widgets/icons/TrendingUpIcon';
import { InfoHero } from './InfoHero';
import { InfoPage } from './InfoPage';
import { SupportFaq } from './SupportFaq';
import { helpArticles, helpCategories, supportChannels, type FaqFilter } from './supportContent';

/** The help centre: categories that set the question filter, popular articles, the questions and the channels. */
export default function SupportPage() {
  // Starts at 'all', so no category is singled out until the reader picks one. A card calls
  // setFilter with its own id and never toggles: a second click on the same card stores the same
  // value again and changes nothing. SupportFaq gets the same setter as onFilterChange, so a
  // choice made there and a choice made on a card overwrite each other, and the last one wins.
  // Typing the state as FaqFilter makes the compiler reject a category whose id is not a valid
  // filter value.
  const [filter, setFilter] = useState<FaqFilter>('all');
  // The maps rename icon to Icon or ArticleIcon because JSX treats a lower-case tag as a plain
  // HTML element, so the component would not be rendered under its own field name. React keys come
  // from id, title and the feature text, so these must stay unique within their lists. Each color
  // is joined to bg-gradient-to-br and therefore has to hold the gradient's colour stop classes. A
  // category card is one large button, which is why its inside is built from spans: a button may
  // not contain block elements such as div or p.
  return (
    <InfoPage>
      <InfoHero
        chipIcon={Headphones}
        chip="24/7 Expert Support Available"
        title={
          <>
            How Can We <span className="text-amber-300">Help</span> You Today?
          </>
        }
        intro="Search our knowledge base, talk to our cricket experts or follow our step-by-step guides to get the most out of every match."
      />

      <section aria-labelledby="help-categories-heading" className="mx-auto max-w-6xl px-4 py-12">
        <h2 id="help-categories-heading" className="text-3xl font-bold text-slate-900">
          Browse Help Categories
        </h2>
        <p className="mt-2 text-slate-600">Pick a topic to see its questions below.</p>
        <div className="mt-6 grid gap-5 sm:grid-cols-2 lg:grid-cols-3">
          {helpCategories.map(({ id, name, description, icon: Icon, color, count }) => (
            <button
              key={id}
              type="button"
              onClick={() => setFilter(id)}
              className="group flex flex-col rounded-2xl border border-slate-200 bg-white p-6 text-left shadow-sm transition hover:-translate-y-1 hover:shadow-md focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700"
            >
              <span className="flex items-start justify-between">
                <span className={`flex size-12 items-center justify-center rounded-xl bg-gradient-to-br text-white ${color}`}>
                  <Icon aria-hidden="true" className="size-6" />
                </span>
                <span className="flex size-9 items-center justify-center rounded-full bg-blue-50 text-sm font-bold text-blue-800">{count}</span>
              </span>
              <span className="mt-4 text-lg font-bold text-slate-900">{name}</span>
              <span className="mt-1 text-sm text-slate-600">{description}</span>
              <span className="mt-4 flex items-center justify-between border-t border-slate-100 pt-3 text-sm">
                <span className="text-slate-600">{count} detailed articles</span>
                <span className="inline-flex items-center gap-1 font-semibold text-blue-700">
                  Explore
                  <ArrowRight aria-hidden="true" className="size-4 transition group-hover:translate-x-1" />
                </span>
              </span>
            </button>
          ))}
        </div>
      </section>

      <section aria-labelledby="popular-articles-heading" className="mx-auto max-w-6xl px-4 py-6">
        <div className="flex items-end justify-between gap-4">
          <div>
            <h2 id="popular-articles-heading" className="flex items-center gap-3 text-3xl font-bold text-slate-900">
              <TrendingUpIcon className="size-8 text-blue-700" />
              Popular Articles
            </h2>
            <p className="mt-2 text-slate-600">What other fans are reading this week.</p>
          </div>
          <ViewAllButton className="hidden md:inline-flex" />
        </div>
        <div className="mt-6 grid gap-5 md:grid-cols-2">
          {helpArticles.map(({ icon: ArticleIcon, ...article }) => (
            <article key={article.title} className="rounded-2xl border border-slate-200 bg-white p-6 shadow-sm">
              <div className="flex items-start gap-4">
                <span className="flex size-12 shrink-0 items-center justify-center rounded-xl bg-blue-50 text-blue-700">
                  <ArticleIcon className="size-6" />
                </span>
                <div className="min-w-0 flex-1">
                  <div className="flex items-start justify-between gap-3">
                    <h3 className="font-bold text-slate-900">{article.title}</h3>
                    <span className="inline-flex shrink-0 items-center gap-1 rounded-full bg-emerald-50 px-2 py-0.5 text-xs font-bold text-emerald-800">
                      <TrendingUpIcon className="size-3.5" />
                      {article.popularity}%
                    </span>
                  </div>
                  <p className="mt-2 text-sm text-slate-600">{article.description}</p>
                  <p className="mt-3 flex flex-wrap items-center gap-3 text-xs text-slate-600">
                    <span className="inline-flex items-center gap-1">
                      <Clock aria-hidden="true" className="size-3.5" />
                      {article.readTime}
                    </span>
                    <span className="rounded-full bg-slate-100 px-2 py-0.5 font-medium">{article.category}</span>
                    <span aria-hidden="true" className="size-2 animate-pulse rounded-full bg-emerald-500" />
                  </p>
                </div>
              </div>
            </article>
          ))}
        </div>
        <ViewAllButton className="mt-6 inline-flex md:hidden" />
      </section>

      <SupportFaq filter={filter} onFilterChange={setFilter} />

      <section aria-labelledby="support-channels-heading" className="bg-gradient-to-br from-blue-900 to-indigo-900 px-4 py-14 text-white">
        <div className="mx-auto max-w-6xl">
          <h2 id="support-channels-heading" className="text-center text-3xl font-bold">
            Still Need Help? We&apos;re Here For You!
          </h2>
          <p className="mt-2 text-center text-blue-100">Choose the way of reaching us that suits you best.</p>
          <div className="mt-8 grid gap-6 lg:grid-cols-3">
            {supportChannels.map(({ icon: Icon, title, description, responseTime, availability, color, action, features }) => (
              <div key={title} className="flex flex-col rounded-2xl bg-white p-6 text-slate-900 shadow-lg">
                <span className={`flex size-12 items-center justify-center rounded-xl bg-gradient-to-br text-white ${color}`}>
                  <Icon aria-hidden="true" className="size-6" />
                </span>
                <h3 className="mt-4 text-xl font-bold">{title}</h3>
                <p className="mt-1 text-sm text-slate-600">{description}</p>
                <p className="mt-4 flex items-center gap-2 text-sm">
                  <Clock aria-hidden="true" className="size-4 text-blue-700" />
                  {responseTime} response
                </p>
                <p className="mt-1 flex items-center gap-2 text-sm">
                  <CheckCircle aria-hidden="true" className="size-4 text-emerald-600" />
                  {availability}
                </p>
                <ul className="mt-4 list-disc space-y-1 pl-5 text-sm text-slate-700">
                  {features.map((feature) => (
                    <li key={feature}>{feature}</li>
                  ))}
                </ul>
                <button type="button" className="mt-6 w-full rounded-xl bg-blue-700 py-3 font-semibold text-white hover:bg-blue-800">
                  {action}
                </button>
              </div>
            ))}
          </div>
        </div>
      </section>
    </InfoPage>
  );
}

/**
 * Shared by the two copies in the popular articles section, which differ only in where they sit
 * and at which width they show. The caller must pass a display class through className, because
 * the base classes set none. From the md breakpoint up, the copy beside the heading shows (hidden
 * md:inline-flex); below it, the copy under the cards shows (inline-flex md:hidden). The two must
 * keep opposite conditions, or the reader sees both buttons or neither.
 */
function ViewAllButton({ className }: { className: string }) {
  // Display is left out of the base classes on purpose: with inline-flex here and hidden from the
  // caller, the stylesheet's order would decide between them, not the order within the string.
  // items-center and gap-2 take effect only once the caller's class makes the button a flex
  // container.
  return (
    <button
      type="button"
      className={`items-center gap-2 rounded-xl border border-blue-200 bg-white px-4 py-2 text-sm font-semibold text-blue-700 hover:bg-blue-50 ${className}`}
    >
      View All Articles
      <ArrowRight aria-hidden="true" className="size-4" />
    </button>
  );
}
