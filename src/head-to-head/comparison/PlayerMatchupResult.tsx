/*
 * Draws the player match-up from the stored record, passed through `playerMatchupView` together
 * with the `matchup_type` of the address. That view decides everything shown: a falsy one gives
 * the empty notice, otherwise its two players fill the banner and its blocks become cards. Each
 * card lays out its block's headline figures and then its grid through the same figure cell. No
 * state is held here, so a change in the address or the slice simply derives a new view.
 */
import { useSearchParams } from 'react-router';
import { Target, TrendingUp, UserRound } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { queryValue } from '../../lib/service/queryValue';
import { playerMatchupView, type MatchupBlock, type MatchupFigure } from './playerMatchupFigures';

const TONES = { danger: 'text-danger', accent: 'text-accent' } as const;

/**
 * Indexed by a block's `kind`, so a new kind needs an entry here before its card can be drawn.
 */
const BLOCK_STYLES = {
  batting: { header: 'bg-blue-700', icon: TrendingUp },
  bowling: { header: 'bg-rose-700', icon: Target },
} as const;

/**
 * A figure without a tone falls back to the plain ink colour; with one, `TONES` turns it into a
 * text class. The value is printed as received, so units such as a percent sign must already be
 * part of it.
 */
function FigureCell({ figure, large = false }: { figure: MatchupFigure; large?: boolean }) {
  return (
    <div className={`rounded-xl border border-line bg-page p-3 text-center ${large ? 'p-4' : ''}`}>
      <p className={`font-extrabold ${large ? 'text-3xl' : 'text-xl'} ${figure.tone ? TONES[figure.tone] : 'text-ink'}`}>{figure.value}</p>
      <p className="mt-1 text-[11px] font-semibold uppercase tracking-wide text-muted">{figure.label}</p>
    </div>
  );
}

/**
 * Within a card, figures are keyed by label, so labels must stay unique inside the headline and
 * inside the grid. An empty player name drops the badge rather than leaving an empty pill.
 */
function BlockCard({ block, fullWidth }: { block: MatchupBlock; fullWidth: boolean }) {
  // The icon is renamed with a capital because JSX reads a lower-case tag as an HTML element, not
  // as a component.
  const { header, icon: Icon } = BLOCK_STYLES[block.kind];
  return (
    <section aria-label={block.title} className={`overflow-hidden rounded-2xl border border-line bg-surface shadow-sm ${fullWidth ? 'lg:col-span-2' : ''}`}>
      <header className={`flex flex-wrap items-center gap-3 px-5 py-4 text-white ${header}`}>
        <Icon aria-hidden="true" className="size-5" />
        <h3 className="text-base font-bold">{block.title}</h3>
        {block.playerName !== '' && <span className="ml-auto rounded-full bg-black/25 px-3 py-1 text-xs font-semibold">{block.playerName}</span>}
      </header>
      <p className="flex items-center gap-2 border-b border-line bg-hover px-5 py-2 text-xs text-ink">
        <span className="rounded bg-warning px-2 py-0.5 text-[10px] font-bold uppercase text-slate-900">Note</span>
        {block.note}
      </p>
      <div className="flex flex-col gap-4 p-5">
        <div className="grid grid-cols-2 gap-4">
          {block.headline.map((figure) => (
            <FigureCell key={figure.label} figure={figure} large />
          ))}
        </div>
        <div className="grid grid-cols-3 gap-3">
          {block.grid.map((figure) => (
            <FigureCell key={figure.label} figure={figure} />
          ))}
        </div>
      </div>
    </section>
  );
}

/** One player against another: the two names and roles, then the batting block, the bowling block or both. */
export function PlayerMatchupResult() {
  const [searchParams] = useSearchParams();
  const record = useAppSelector((state) => state.headToHeadPlayerAnalysis.headToHeadPlayerAnalysisData);
  // The type is read from the address and not from the record, so switching it there can change
  // the blocks without a new reply.
  const view = playerMatchupView(record, queryValue(searchParams, 'matchup_type'));

  if (!view) {
    return (
      <div className="flex flex-col items-center gap-3 rounded-2xl border border-line bg-surface p-10 text-center">
        <UserRound aria-hidden="true" className="size-10 text-muted" />
        <h2 className="text-lg font-bold text-ink">No Matchup Data Found</h2>
        <p className="text-sm text-muted">Select two players to see their head-to-head statistics.</p>
      </div>
    );
  }

  // An empty block list still shows the banner but no grid. A lone block spans both columns on
  // large screens, while two blocks sit side by side.
  return (
    <div className="flex flex-col gap-6">
      <section aria-label="Player match-up" className="rounded-2xl bg-gradient-to-r from-brand-night via-brand-deep to-brand p-6 text-white shadow-lg">
        <div className="flex flex-col items-center gap-6 md:flex-row md:justify-between">
          <div className="flex flex-col items-center gap-2 md:items-start">
            <h2 className="text-xl font-extrabold md:text-2xl">{view.player1.name}</h2>
            {view.player1.type !== '' && <span className="rounded-full bg-blue-600 px-3 py-1 text-xs font-semibold">{view.player1.type}</span>}
          </div>
          <span aria-hidden="true" className="flex size-14 shrink-0 items-center justify-center rounded-full border-2 border-white/40 text-lg font-black">
            VS
          </span>
          <div className="flex flex-col items-center gap-2 md:items-end">
            <h2 className="text-xl font-extrabold md:text-2xl">{view.player2.name}</h2>
            {view.player2.type !== '' && <span className="rounded-full bg-rose-600 px-3 py-1 text-xs font-semibold">{view.player2.type}</span>}
          </div>
        </div>
      </section>
      {view.blocks.length > 0 && (
        <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
          {view.blocks.map((block) => (
            <BlockCard key={block.kind} block={block} fullWidth={view.blocks.length === 1} />
          ))}
        </div>
      )}
    </div>
  );
}
