/*
 * Shows the overall tally between two teams: a card for each side with the matches, draws and
 * decided count between them. The section takes no props; it selects the stored analysis, has
 * statisticsFigures turn it into names, counts and a leader, and passes each side its share. The
 * cards only draw what they are given, so rules about fallbacks or who leads belong in the figures
 * module and not here.
 */
import { BarChart3, Crown, Shield, Swords } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { statisticsFigures, type Side } from './headToHeadStatisticsFigures';
import { TileHeading } from './TileHeading';
import { counted, nounFor } from '../../lib/format/text';

interface TeamCardProps {
  side: Side;
  name: string;
  wins: number;
  /**
   * Already formatted, percent sign included, and printed as it is.
   */
  winRate: string;
  leads: boolean;
}

/**
 * Class names are written out in full because Tailwind collects them by scanning the source text;
 * a name pieced together from the side would get no styles. The Record type demands an entry for
 * each Side.
 */
const SIDE_LOOK: Record<Side, { caption: string; tile: string; figure: string; box: string }> = {
  team1: { caption: 'Team 1', tile: 'bg-team-one', figure: 'text-team-one-ink', box: 'bg-team-one/10 text-team-one-ink' },
  team2: { caption: 'Team 2', tile: 'bg-team-two', figure: 'text-team-two-ink', box: 'bg-team-two/10 text-team-two-ink' },
};

/**
 * Two crowns lie on top of each other: the absolute one pulses and takes no room, the relative one
 * stays still and is painted over it. Both are hidden from screen readers, so the label on the
 * span is the only thing announced. With reduced motion the pulse stops but the mark remains.
 */
function LeaderMark() {
  return (
    <span role="img" aria-label="Leads the head-to-head" className="relative flex size-7 items-center justify-center">
      <Crown aria-hidden="true" className="absolute size-7 animate-ping text-amber-400/50 motion-reduce:animate-none" />
      <Crown aria-hidden="true" className="relative size-6 text-amber-500" />
    </span>
  );
}

/**
 * The section's label comes from the side's caption, such as "Team 1 record", and not from the
 * team's name, so it stays the same whichever teams are compared.
 */
function TeamCard({ side, name, wins, winRate, leads }: TeamCardProps) {
  const look = SIDE_LOOK[side];
  return (
    <section aria-label={`${look.caption} record`} className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
      <div className="flex items-start justify-between gap-3">
        <TileHeading icon={Shield} tile={`text-white ${look.tile}`} title={name} caption={look.caption} />
        {leads ? <LeaderMark /> : null}
      </div>
      <p className={`mt-5 text-4xl font-extrabold ${look.figure}`}>{wins}</p>
      <p className="text-sm text-slate-500">{nounFor(wins, 'Win')}</p>
      <div className={`mt-4 rounded-xl px-4 py-3 ${look.box}`}>
        <p className="text-xl font-bold">{winRate}</p>
        <p className="text-xs font-medium">Win Rate</p>
      </div>
    </section>
  );
}

/** The overall tally of the two teams' meetings. Drawn light on both themes. */
export function HeadToHeadStatistics() {
  // Subscribes to the stored record, so a new analysis redraws the section without any prop from
  // the page.
  const analysis = useAppSelector((state) => state.headToHeadTeamAnalysis.headToHeadTeamAnalysisData);
  const figures = statisticsFigures(analysis);
  // The section is named by its heading, so this id must stay equal to the headingId passed to
  // TileHeading. In the small boxes below, flex-col-reverse puts the number above its caption on
  // screen while the markup keeps the term before its value, as a description list requires.
  return (
    <section aria-labelledby="h2h-statistics-title" className="overflow-hidden rounded-2xl border border-slate-200 bg-slate-50">
      <div className="flex flex-wrap items-center justify-between gap-3 bg-brand-deep px-5 py-4 text-white">
        <TileHeading
          icon={BarChart3}
          tile="bg-white/15"
          title="Head to Head Statistics"
          caption="Overall performance and match history between teams"
          headingId="h2h-statistics-title"
          titleColour="text-white"
          captionColour="text-white/80"
        />
        <span className="rounded-full bg-white/15 px-3 py-1 text-sm font-semibold">{counted(figures.totalMatches, 'Match')}</span>
      </div>
      <div className="grid grid-cols-1 gap-4 p-4 lg:grid-cols-3 md:p-6">
        <TeamCard side="team1" name={figures.team1Name} wins={figures.team1Wins} winRate={figures.team1WinRate} leads={figures.leader === 'team1'} />
        <section aria-label="Total Matches" className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
          <TileHeading icon={Swords} tile="bg-brand-deep text-white" title="Total Matches" caption="Overall Statistics" />
          <p className="mt-5 text-4xl font-extrabold text-brand-deep">{figures.totalMatches}</p>
          <p className="text-sm text-slate-500">Matches Played</p>
          <dl className="mt-4 grid grid-cols-2 gap-3">
            <div className="flex flex-col-reverse rounded-xl bg-slate-100 px-4 py-3">
              <dt className="text-xs font-medium text-slate-600">Draws</dt>
              <dd className="text-xl font-bold text-slate-900">{figures.draws}</dd>
            </div>
            <div className="flex flex-col-reverse rounded-xl bg-slate-100 px-4 py-3">
              <dt className="text-xs font-medium text-slate-600">Decided</dt>
              <dd className="text-xl font-bold text-slate-900">{figures.decided}</dd>
            </div>
          </dl>
        </section>
        <TeamCard side="team2" name={figures.team2Name} wins={figures.team2Wins} winRate={figures.team2WinRate} leads={figures.leader === 'team2'} />
      </div>
    </section>
  );
}
