/*
 * Draws the overall head-to-head section for two teams from the analysis held in the Redux store.
 * The record passes through `overallRecordView`, which turns it into finished figures and texts,
 * and the markup mostly lays those out. The two team cards and the middle tile show both sides at
 * once, while the lower half shows one side, chosen by the toggle. That choice is the only state
 * kept here, and it picks both the detail figures and their colours.
 */
import { useId, useMemo, useState } from 'react';
import { Crown, MapPin, Swords, Trophy } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { ToggleGroup } from '../../widgets/controls/ToggleGroup';
import { TileHeading } from '../team-analysis/TileHeading';
import { StatLine } from './StatLine';
import { overallRecordView, type TeamCard, type TeamSide } from './teamRecordFigures';
import { counted, nounFor } from '../../lib/format/text';

/**
 * Keyed by the `TeamSide` values, so `SIDE_STYLES[side]` needs no fallback. Each class name is
 * written out whole instead of being built from the side, because utility-class tools such as
 * Tailwind find classes by scanning the source for complete names. `pill` is a background for
 * white text, and `banner` holds just the two gradient stops, so it has to stand beside
 * `bg-gradient-to-r`.
 */
const SIDE_STYLES = {
  team1: { text: 'text-team-one', bg: 'bg-team-one', border: 'border-team-one', banner: 'from-green-50 to-emerald-100', ink: 'text-team-one-ink dark:text-team-one', pill: 'bg-team-one-ink' },
  team2: { text: 'text-team-two', bg: 'bg-team-two', border: 'border-team-two', banner: 'from-orange-50 to-red-100', ink: 'text-team-two-ink dark:text-team-two', pill: 'bg-team-two-ink' },
} as const;

/**
 * The card arrives finished: `winRate` already ends in a percent sign and `leads` is already
 * decided, so nothing is calculated here. The same `wins` feeds the large figure and `nounFor`,
 * which keeps the number and its noun in step.
 */
function TeamRecordCard({ side, card }: { side: TeamSide; card: TeamCard }) {
  const style = SIDE_STYLES[side];
  // Team 2 takes the right-hand column on wide screens, so its text is right-aligned and its name
  // row reversed, which puts the crown to the left of the name. Only the visual order flips: the
  // markup keeps the name before the crown, so screen readers meet both cards in the same order.
  const mirrored = side === 'team2';
  // The crown icon is hidden from assistive technology, and the `sr-only` text speaks for it. With
  // level wins neither card has `leads` set, so no crown appears at all.
  return (
    <div className={`rounded-2xl border-t-4 ${style.border} border-x border-b border-line bg-surface p-5 shadow-sm ${mirrored ? 'text-right' : ''}`}>
      <p className={`flex items-center gap-2 text-sm font-bold text-ink ${mirrored ? 'flex-row-reverse' : ''}`}>
        <span className="truncate">{card.name}</span>
        {card.leads && (
          <span className="inline-flex animate-pulse items-center motion-reduce:animate-none" title="Leads the head-to-head">
            <Crown aria-hidden="true" className={`size-4 ${style.text}`} />
            <span className="sr-only">Leads the head-to-head</span>
          </span>
        )}
      </p>
      <p className={`mt-3 text-4xl font-black ${style.ink}`}>{card.wins}</p>
      <p className="text-xs font-semibold uppercase tracking-wide text-muted">{nounFor(card.wins, 'Win')}</p>
      <p className="mt-3 text-lg font-bold text-ink">{card.winRate}</p>
      <p className="text-xs font-semibold uppercase tracking-wide text-muted">Win Rate</p>
    </div>
  );
}

/** The overall record of the two teams: their wins, the meetings, and one team's detailed stats at a time. */
export function TeamOverallRecord() {
  const analysis = useAppSelector((state) => state.headToHeadTeamAnalysis.headToHeadTeamAnalysisData);
  // Recomputed only when the store hands over a different analysis object, so pressing the toggle
  // reuses the figures of both teams.
  const view = useMemo(() => (analysis ? overallRecordView(analysis) : null), [analysis]);
  // Holds the side rather than its detail object. When a new analysis arrives while the section
  // stays mounted, the same side remains chosen and its new figures are shown.
  const [selected, setSelected] = useState<TeamSide>('team1');
  // Ties the section's `aria-labelledby` to the heading inside `TileHeading`; both must receive
  // this same id or the section loses its accessible name.
  const headingId = useId();
  // Has to stay below the hooks above, since React needs the same hooks in the same order on every
  // render. The view is null only without an analysis; a record with missing figures still draws
  // the cards, with zeros.
  if (!view) return null;
  // `details` is null for both teams or for neither, so this is null exactly when the whole lower
  // half, toggle included, is left out.
  const detail = view.details?.[selected] ?? null;
  // Follows the toggle and colours the detailed stats alone; the two team cards look up their own
  // side's style.
  const style = SIDE_STYLES[selected];

  // With 6 wins, 3 wins and 1 draw in 10 meetings, the badge and middle tile show 10, with 1 drawn
  // and 9 decided beneath. In the toggle, `view.details` is read with `?.` because TypeScript
  // drops the outer null check inside the `map` callback. Venue keys add the index, as names may
  // repeat or be empty and would otherwise collide.
  return (
    <section aria-labelledby={headingId} className="rounded-2xl border border-line bg-surface p-5 shadow-sm md:p-6">
      <div className="flex flex-wrap items-center justify-between gap-3 border-b border-line pb-4">
        <TileHeading
          icon={Swords}
          tile="bg-brand text-white"
          title="Team Head to Head"
          caption="Overall performance and match history between teams"
          headingId={headingId}
          titleColour="text-ink"
          captionColour="text-muted"
        />
        <span className="rounded-full bg-brand px-4 py-1.5 text-sm font-bold text-white">{counted(view.totalMatches, 'Match')}</span>
      </div>

      <div className="mt-5 grid grid-cols-1 gap-4 md:grid-cols-3">
        <TeamRecordCard side="team1" card={view.team1} />
        <div className="rounded-2xl border border-line bg-page p-5 text-center">
          <p className="text-sm font-bold text-ink">Total Play</p>
          <p className="text-[11px] uppercase tracking-wide text-muted">H2H Encounters</p>
          <p className="mt-2 text-4xl font-black text-ink">{view.totalMatches}</p>
          <p className="text-xs font-semibold uppercase tracking-wide text-muted">{nounFor(view.totalMatches, 'Match')}</p>
          <div className="mt-3 grid grid-cols-2 gap-2">
            <div className="rounded-lg bg-surface p-2">
              <p className="text-lg font-bold text-ink">{view.draws}</p>
              <p className="text-[11px] uppercase text-muted">Draws</p>
            </div>
            <div className="rounded-lg bg-surface p-2">
              <p className="text-lg font-bold text-ink">{view.decided}</p>
              <p className="text-[11px] uppercase text-muted">Decided</p>
            </div>
          </div>
        </div>
        <TeamRecordCard side="team2" card={view.team2} />
      </div>

      {view.details && detail && (
        <div className="mt-6" data-testid="detailed-stats" data-team={selected}>
          <div className="flex flex-wrap items-center justify-between gap-3">
            <h3 className="text-sm font-bold uppercase tracking-wide text-ink">Detailed Stats</h3>
            <ToggleGroup
              label="Team of the detailed stats"
              options={(['team1', 'team2'] as const).map((side) => ({
                value: side,
                label: (
                  <>
                    <span aria-hidden="true" className={`size-2 rounded-full ${selected === side ? SIDE_STYLES[side].bg : 'bg-slate-400'}`} />
                    {view.details?.[side].toggleLabel}
                  </>
                ),
              }))}
              value={selected}
              onChange={setSelected}
              activeClassName="bg-hover text-ink"
              idleClassName="text-muted hover:bg-hover"
              buttonClassName="inline-flex items-center gap-2 rounded-full border border-line px-3 py-1.5 text-xs font-semibold transition-colors"
              className="flex gap-2"
            />
          </div>

          <div className="mt-4 grid grid-cols-1 gap-4 md:grid-cols-3">
            {[
              { title: 'Chase / Defend', rows: [['CHASE WINS', detail.chaseWins], ['DEFEND WINS', detail.defendWins]] as const },
              { title: 'Highest Runs', rows: [['BEST SCORE', detail.bestScore]] as const },
              { title: 'Championships', rows: [['TITLES', detail.titles], ['RUNNERS UP', detail.runnersUp]] as const },
            ].map((card) => (
              <div key={card.title} className="rounded-xl border border-line bg-page p-4">
                <div className="mb-2 flex items-center justify-between">
                  <p className="text-sm font-bold text-ink">{card.title}</p>
                  <span className={`text-sm font-black ${style.ink}`}>{detail.initials}</span>
                </div>
                {card.rows.map(([label, value]) => (
                  <StatLine key={label} label={label} value={value} accent={style.ink} />
                ))}
              </div>
            ))}
          </div>

          <div className={`mt-4 grid grid-cols-3 gap-3 rounded-xl bg-gradient-to-r ${style.banner} p-4 text-center text-slate-900`}>
            {[
              ['Performance Rate', detail.winRate],
              ['Total Victories', detail.victories],
              ['Matches Played', detail.matchesPlayed],
            ].map(([label, value]) => (
              <div key={label}>
                <p className="text-2xl font-black">{value}</p>
                <p className="text-[11px] font-semibold uppercase tracking-wide text-slate-700">{label}</p>
              </div>
            ))}
          </div>

          <div className="mt-4 rounded-xl border border-line bg-page p-4">
            <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
              <p className="flex items-center gap-2 text-sm font-bold text-ink">
                <Trophy aria-hidden="true" className="size-4 text-accent" />
                Most Successful Venues
              </p>
              {detail.name !== '' && <span className={`rounded-full px-3 py-1 text-xs font-bold text-white ${style.pill}`}>{detail.name}</span>}
            </div>
            {detail.venues.length === 0 ? (
              <p className="text-sm text-muted">No data available</p>
            ) : (
              <ul className="flex flex-col gap-2">
                {detail.venues.map((venue, index) => (
                  <li key={`${venue.name}-${index}`} className="flex items-center justify-between gap-3 rounded-lg bg-surface px-3 py-2">
                    <span className="flex min-w-0 items-center gap-2 text-sm text-ink">
                      <MapPin aria-hidden="true" className="size-4 shrink-0 text-muted" />
                      <span className="truncate">{venue.name}</span>
                    </span>
                    <span className={`shrink-0 rounded-full px-2.5 py-0.5 text-[11px] font-bold text-white ${style.pill}`}>
                      {venue.wins} WINS
                    </span>
                  </li>
                ))}
              </ul>
            )}
          </div>
        </div>
      )}
    </section>
  );
}
