/*
 * Lets the user pick a market and a kind of fancy, and shows the matching table. The two choices
 * are local state; together they select the column variant and the list of rows from the store,
 * and both are handed to the table. Nothing is written back to the store, so new rows appear as
 * soon as the selectors see them, while the choices stay as they are.
 */
import { useId, useState } from 'react';
import { ArrowDownUp, Info } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { fancyRows, type FancyMarket } from '../../state/matchRecords';
import { fancyTableVariant, type FancyKind } from './exchangeFigures';
import { FancyMarketTable } from './FancyMarketTable';

/**
 * The market value selects the rows and also fills the heading, as in "Foreign Exchange Markets".
 * The flag is part of the caption and so of the button's accessible name.
 */
const MARKETS: readonly { market: FancyMarket; caption: string }[] = [
  { market: 'Indian', caption: '🇮🇳 Indian' },
  { market: 'Foreign', caption: '🌍 Foreign' },
];

/**
 * Here the emoji is kept apart from the text and hidden from assistive technology, so the button
 * is named by its kind alone.
 */
const KINDS: readonly { kind: FancyKind; emoji: string }[] = [
  { kind: 'Match Fancy', emoji: '🎯' },
  { kind: 'Player Fancy', emoji: '🏏' },
];

/**
 * These two style the kind buttons on their white panel. The market buttons sit on the coloured
 * banner and carry their own classes.
 */
const CHOSEN = 'bg-brand text-white shadow';
const NOT_CHOSEN = 'bg-white text-slate-600 hover:bg-slate-100';

/** The exchange markets of the match on show; rows come from the store, the tab fetches nothing. */
export function ExchangeStatsTab() {
  // Being component state, both choices return to Match Fancy and Indian whenever the tab is
  // mounted again.
  const [kind, setKind] = useState<FancyKind>('Match Fancy');
  const [market, setMarket] = useState<FancyMarket>('Indian');
  // Both sets are read whatever the kind, since hooks must run in the same order on every render;
  // the choice between them is made further down.
  const fancyMarketData = useAppSelector((state) => state.matchCenter.fancyMarketData);
  const fancyPlayerData = useAppSelector((state) => state.matchCenter.fancyPlayerData);
  // Ties the section to its heading with an id that stays unique if the component is rendered more
  // than once.
  const titleId = useId();

  // Variant and rows must come from the same kind and market, because the variant names the fields
  // the table reads from each row. With Player Fancy and Foreign, the rows come from the Foreign
  // list of the player set and the table key is "Player Fancy-Foreign". A set without that list
  // gives no rows, and the table shows its empty message.
  const variant = fancyTableVariant(kind, market);
  const rows = fancyRows(kind === 'Player Fancy' ? fancyPlayerData : fancyMarketData, market);

  return (
    <section aria-labelledby={titleId} className="space-y-5">
      <div className="flex flex-col gap-3 rounded-xl bg-gradient-to-r from-brand-dusk to-brand p-4 text-white sm:flex-row sm:items-center sm:justify-between">
        <div className="flex items-center gap-3">
          <span className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/15">
            <ArrowDownUp aria-hidden="true" className="h-5 w-5" />
          </span>
          <div>
            <h3 id={titleId} className="text-lg font-bold">
              Exchange Stats
            </h3>
            <p className="text-sm text-white/80">{`${market} Exchange Markets`}</p>
          </div>
        </div>
        <div role="group" aria-label="Market" className="flex gap-2 self-end sm:self-auto">
          {MARKETS.map((option) => (
            <button
              key={option.market}
              type="button"
              aria-pressed={market === option.market}
              onClick={() => setMarket(option.market)}
              className={`rounded-lg px-3 py-1.5 text-sm font-semibold transition ${market === option.market ? 'bg-white text-brand shadow' : 'bg-white/10 text-white hover:bg-white/20'}`}
            >
              {option.caption}
            </button>
          ))}
        </div>
      </div>

      <div role="group" aria-label="Fancy kind" className="flex justify-center">
        <div className="inline-flex gap-1 rounded-xl border border-slate-200 bg-white p-1 shadow-sm text-slate-900">
          {KINDS.map((option) => (
            <button
              key={option.kind}
              type="button"
              aria-pressed={kind === option.kind}
              onClick={() => setKind(option.kind)}
              className={`rounded-lg px-4 py-2 text-sm font-semibold transition ${kind === option.kind ? CHOSEN : NOT_CHOSEN}`}
            >
              <span aria-hidden="true">{option.emoji}</span> {option.kind}
            </button>
          ))}
        </div>
      </div>

      {/* A new key per variant: each table starts again at "All Fancies". */}
      <FancyMarketTable key={`${kind}-${market}`} data={rows} variant={variant} />

      <aside className="flex gap-3 rounded-xl border border-blue-100 bg-blue-50 p-4 text-sm text-slate-700">
        <Info aria-hidden="true" className="mt-0.5 h-5 w-5 shrink-0 text-brand" />
        <div>
          <h4 className="mb-1 font-semibold text-slate-900">Information</h4>
          <p>
            The exchange values and odds provided here have been taken live from globally popular exchanges as and when they have been
            published. They are subject to changes by the exchanges and we cannot take responsibility for that. However, the fair values
            calculated by our AI system are fixed and will not change for a match once generated.
          </p>
        </div>
      </aside>
    </section>
  );
}
