/*
 * Shows the support questions as a filtered list that opens one answer at a time and lets a reader
 * vote on it. The filter comes from the parent: a chip only reports the choice through
 * onFilterChange, and the list changes when the new filter comes back as a prop. The open question
 * and the votes are held here, keyed by an index that does not depend on the filter. Votes stay in
 * memory while the component is mounted and are sent nowhere.
 */
import { useState } from 'react';
import { ChevronDown, ChevronUp, HelpCircle, ThumbsDown, ThumbsUp } from 'lucide-react';
import { helpCategories, questionsInCategory, supportFaqs, type FaqFilter } from './supportContent';

type Vote = 'yes' | 'no';

export interface SupportFaqProps {
  /**
   * Owned by the parent, so a control outside this list, such as a category card, can set it and
   * the matching chip is highlighted too.
   */
  filter: FaqFilter;
  onFilterChange: (filter: FaqFilter) => void;
}

/**
 * Built once when the module loads. The filter for all questions is not a help category, so its
 * chip is put in front by hand; the others follow the order of helpCategories, including
 * categories that have no questions.
 */
const chips: readonly { value: FaqFilter; label: string }[] = [
  { value: 'all', label: 'All Questions' },
  ...helpCategories.map((category) => ({ value: category.id, label: category.name })),
];

/**
 * The filterable questions. Open state and votes are kept by the question's place in the whole list,
 * not in the filtered one, so a question hidden by a filter keeps them until it shows again.
 */
export function SupportFaq({ filter, onFilterChange }: SupportFaqProps) {
  // Null means that no answer is open; zero cannot serve for that, being the index of the first
  // question. Holding a single number is what makes opening one question close another.
  const [openQuestion, setOpenQuestion] = useState<number | null>(null);
  // An index is missing until its question is voted on, and until then neither button is pressed.
  // A later vote on the same question overwrites the earlier one, and no click withdraws it.
  const [votes, setVotes] = useState<Record<number, Vote>>({});
  // indexOf compares objects by reference, so questionsInCategory must hand back the very entries
  // held in supportFaqs; copies would give -1 for each row. With the technical filter the fifth
  // and eighth questions are listed first and second but keep the indexes 4 and 7.
  const listed = questionsInCategory(filter).map((entry) => ({ entry, index: supportFaqs.indexOf(entry) }));

  return (
    <section aria-labelledby="support-faq-heading" className="mx-auto max-w-5xl px-4 py-12">
      <h2 id="support-faq-heading" className="flex items-center gap-3 text-3xl font-bold text-slate-900">
        <HelpCircle aria-hidden="true" className="size-8 text-blue-700" />
        Frequently Asked Questions
      </h2>
      <p className="mt-2 text-slate-600">Quick answers to the questions we hear most.</p>
      <div role="group" aria-label="Question categories" className="mt-6 flex flex-wrap gap-2">
        {chips.map((chip) => {
          const selected = chip.value === filter;
          return (
            <button
              key={chip.value}
              type="button"
              aria-pressed={selected}
              onClick={() => onFilterChange(chip.value)}
              className={`rounded-full px-4 py-2 text-sm font-semibold transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700 ${
                selected ? 'bg-blue-700 text-white shadow' : 'bg-white text-slate-700 ring-1 ring-slate-200 hover:bg-blue-50'
              }`}
            >
              {chip.label}
            </button>
          );
        })}
      </div>
      <ul className="mt-6 space-y-3">
        {listed.map(({ entry, index }) => {
          // Clicking an open question stores null and closes it; clicking a closed one stores its
          // index in place of any other. When a filter hides the open question, no row matches and
          // the stored index simply waits.
          const open = openQuestion === index;
          const vote = votes[index];
          // Unique within the list because the index is. The element with this id exists only
          // while the answer is open, since a closed answer is not rendered.
          const answerId = `support-answer-${index}`;
          return (
            <li key={index} className="overflow-hidden rounded-xl border border-slate-200 bg-white shadow-sm">
              <button
                type="button"
                aria-expanded={open}
                aria-controls={answerId}
                onClick={() => setOpenQuestion(open ? null : index)}
                className="flex w-full items-center gap-4 p-5 text-left hover:bg-slate-50 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-700"
              >
                <span aria-hidden="true" className="flex size-9 shrink-0 items-center justify-center rounded-lg bg-blue-100 font-bold text-blue-800">
                  Q
                </span>
                <span className="min-w-0 flex-1">
                  <span className="block font-semibold text-slate-900">{entry.question}</span>
                  <span className="mt-1 flex flex-wrap items-center gap-2 text-xs text-slate-600">
                    <span className="rounded-full bg-slate-100 px-2 py-0.5 font-medium">{entry.category}</span>
                    <span>Click to {open ? 'collapse' : 'expand'}</span>
                  </span>
                </span>
                {open ? (
                  <ChevronUp aria-hidden="true" className="size-5 shrink-0 text-slate-500" />
                ) : (
                  <ChevronDown aria-hidden="true" className="size-5 shrink-0 text-slate-500" />
                )}
              </button>
              {open && (
                <div id={answerId} className="border-t border-slate-100 px-5 pb-5 pt-4">
                  <div className="flex gap-4">
                    <span aria-hidden="true" className="flex size-9 shrink-0 items-center justify-center rounded-lg bg-emerald-100 font-bold text-emerald-800">
                      A
                    </span>
                    <p className="text-slate-700">{entry.answer}</p>
                  </div>
                  <div role="group" aria-label="Was this helpful?" className="mt-4 flex flex-wrap items-center gap-3 text-sm">
                    <span className="font-medium text-slate-700">Was this helpful?</span>
                    <button
                      type="button"
                      aria-pressed={vote === 'yes'}
                      onClick={() => setVotes((current) => ({ ...current, [index]: 'yes' }))}
                      className={`inline-flex items-center gap-1.5 rounded-lg px-3 py-1.5 font-semibold ${
                        vote === 'yes' ? 'bg-emerald-700 text-white' : 'bg-slate-100 text-slate-700 hover:bg-emerald-50'
                      }`}
                    >
                      <ThumbsUp aria-hidden="true" className="size-4" />
                      Yes
                    </button>
                    <button
                      type="button"
                      aria-pressed={vote === 'no'}
                      onClick={() => setVotes((current) => ({ ...current, [index]: 'no' }))}
                      className={`inline-flex items-center gap-1.5 rounded-lg px-3 py-1.5 font-semibold ${
                        vote === 'no' ? 'bg-red-700 text-white' : 'bg-slate-100 text-slate-700 hover:bg-red-50'
                      }`}
                    >
                      <ThumbsDown aria-hidden="true" className="size-4" />
                      No
                    </button>
                  </div>
                </div>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
