/*
 * Turns a list of article blocks into markup, in the order given, choosing the elements by each
 * block's `kind`.
 */
import type { ArticleBlock } from './newsArticles';

/** An article body from its blocks: built-in text, rendered as text. */
export function ArticleBody({ blocks }: { blocks: readonly ArticleBlock[] }) {
  return (
    <div className="space-y-5 text-lg leading-relaxed text-slate-700">
      {blocks.map((block, index) => {
        // There is no default branch: a kind without a case here yields undefined, which React
        // draws as nothing. A new kind therefore needs its own case.
        switch (block.kind) {
          case 'paragraph':
            // Blocks are keyed by position, which suits a list that is not reordered while shown.
            return <p key={index}>{block.text}</p>;
          case 'heading':
            return (
              <h2 key={index} className="pt-2 text-2xl font-bold text-slate-900">
                {block.text}
              </h2>
            );
          // Points are keyed by their own text, so two equal points in one panel would clash as
          // React keys.
          case 'panel':
            return (
              <div key={index} className="rounded-2xl border border-blue-100 bg-blue-50 p-6">
                <h3 className="mb-3 text-xl font-bold text-blue-900">{block.title}</h3>
                <ul className="list-disc space-y-1.5 pl-6 text-base">
                  {block.points.map((point) => (
                    <li key={point}>{point}</li>
                  ))}
                </ul>
              </div>
            );
          // Boxes are keyed by title, which must differ within the block. The badge is hidden from
          // screen readers, which get the title alone.
          case 'columns':
            return (
              <div key={index} className="grid gap-5 md:grid-cols-2">
                {block.boxes.map((box) => (
                  <div key={box.title} className="rounded-2xl border border-slate-200 bg-white p-6 shadow-sm">
                    <h3 className="mb-3 flex items-center gap-3 text-xl font-bold text-slate-900">
                      <span aria-hidden="true" className="flex size-10 items-center justify-center rounded-full bg-amber-100 text-xl">
                        {box.badge}
                      </span>
                      {box.title}
                    </h3>
                    <ul className="list-disc space-y-1.5 pl-6 text-base">
                      {box.points.map((point) => (
                        <li key={point}>{point}</li>
                      ))}
                    </ul>
                  </div>
                ))}
              </div>
            );
        }
      })}
    </div>
  );
}
