/*
 * Lays out the summary cards of a match in a responsive grid. Two store records, the match details
 * and the statistics, go into one helper, and the cards read from the single set of figures it
 * returns. The small components at the top give the cards a common look: plain label rows,
 * coloured counts, lists of names and two-line player entries. The colours are fixed light ones
 * and do not come from the panel theme.
 */
import type { ReactNode } from 'react';
import { Award, ChartColumn, Gauge, MapPin, Medal, Star, Target, Trophy } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { PostMatchCard } from './PostMatchCard';
import { summaryCardFigures, type TeamLine } from './postMatchFigures';
import { counted } from '../../lib/format/text';

/** One colour per milestone, the same in the counts and the player lists. */
const MILESTONE_TONES = {
  fifties: 'bg-gradient-to-r from-yellow-400 to-orange-400 text-slate-900',
  hundreds: 'bg-green-700 text-white',
  hauls: 'bg-blue-700 text-white',
} as const;

/**
 * Each row draws its own top border, which separates it from whatever stands above it, be that
 * another row or a card's leading figure.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3 border-t border-slate-100 py-1.5 text-sm">
      <span className="text-slate-600">{label}</span>
      <span className="text-right font-semibold text-slate-900">{children}</span>
    </div>
  );
}

/**
 * Builds on Row and puts the count in a coloured pill. The minimum width keeps one-digit and
 * two-digit counts about the same size, and a count of 0 is still shown.
 */
function CountRow({ label, count, tone }: { label: string; count: number; tone: string }) {
  return (
    <Row label={label}>
      <span className={`inline-block min-w-8 rounded-full px-2.5 py-0.5 text-center text-xs font-bold ${tone}`}>{count}</span>
    </Row>
  );
}

/**
 * Players is one finished string, so joining the names, and any wording for a milestone nobody
 * reached, is up to the figures helper.
 */
function PlayersBlock({ label, players, tone }: { label: string; players: string; tone: string }) {
  return (
    <div className="mb-2">
      <span className={`inline-block rounded-full px-2 py-0.5 text-[11px] font-bold ${tone}`}>{label}</span>
      <p className="mt-1 text-sm font-medium text-slate-800">{players}</p>
    </div>
  );
}

/** A player line of a two-team card; the first line is the emphasised one. */
function TeamFigureLine({ line, unit, emphasised }: { line: TeamLine; unit: string; emphasised: boolean }) {
  // The min-w-0 on the left lets a long name shrink and be cut off with an ellipsis, while
  // shrink-0 on the right keeps the figure whole. The unit is passed in because runs and wickets
  // share this layout.
  return (
    <div className={`flex items-center justify-between gap-3 rounded-lg p-2 ${emphasised ? 'bg-blue-50' : ''}`}>
      <p className="min-w-0 text-sm">
        <span className={`block truncate ${emphasised ? 'font-bold text-slate-900' : 'font-semibold text-slate-800'}`}>{line.player}</span>
        <span className="block truncate text-xs text-slate-600">({line.team})</span>
      </p>
      <p className="shrink-0 text-right">
        <span className="block text-lg font-extrabold text-slate-900">{line.figure}</span>
        <span className="block text-[11px] text-slate-600">{unit}</span>
      </p>
    </div>
  );
}

/** The summary cards of a match: eight, or seven while no player of the match is named. */
export function MilestonePlayersCards() {
  const details = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsData);
  const stats = useAppSelector((state) => state.matchCenter.cricketMatchesStatsData);
  // Either record may still be absent, and no check is made here, so the helper must return a
  // complete set of figures in that case too. The one part that can be missing as a whole is the
  // player of the match.
  const figures = summaryCardFigures(details, stats);
  // Two of these values use null for "leave it out": a null playerOfMatch drops its card, taking
  // the grid from eight cards to seven, and a null venue.pitch drops just the pitch lines inside
  // the venue card.
  const { venue, runRate, milestones, milestonePlayers, playerOfMatch } = figures;

  // The top batsmen, top bowlers and team totals are drawn in the order received, and the first
  // entry gets the blue ground and bold name. Nothing is sorted here, so the emphasis marks a
  // place in the list: team totals of 150 and 180 would highlight the 150 if it came first. The
  // index works as the key because these entries hold no state, and two of them could carry the
  // same name.
  return (
    <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4">
      <PostMatchCard icon={MapPin} iconTone="bg-blue-100 text-blue-700" title="Venue" subtitle="Match Location">
        <p className="mb-2 font-semibold text-slate-900">{venue.name}</p>
        <Row label="Date">{venue.date}</Row>
        <Row label="Weather">{venue.weather}</Row>
        {venue.pitch !== null && (
          <div className="border-t border-slate-100 py-1.5 text-sm">
            <p className="text-slate-600">Pitch Conditions</p>
            <p className="font-semibold text-slate-900">{venue.pitch}</p>
          </div>
        )}
        <p className="border-t border-slate-100 pt-1.5 text-sm text-slate-700">{`Toss: ${venue.tossWinner} (${venue.tossDecision})`}</p>
      </PostMatchCard>

      <PostMatchCard icon={Gauge} iconTone="bg-indigo-100 text-indigo-700" title="Run Rate" subtitle="Runs Per Over">
        <p className="mb-2 text-3xl font-extrabold text-slate-900">
          {runRate.rate} <span className="text-sm font-semibold text-slate-600">RPO</span>
        </p>
        <Row label="Total Runs">{runRate.totalRuns}</Row>
        <Row label="Total Overs">{runRate.totalOvers}</Row>
      </PostMatchCard>

      <PostMatchCard icon={Trophy} iconTone="bg-yellow-100 text-yellow-800" title="Milestones" subtitle="Match Achievements">
        <CountRow label="50s" count={milestones.fifties} tone={MILESTONE_TONES.fifties} />
        <CountRow label="100s" count={milestones.hundreds} tone={MILESTONE_TONES.hundreds} />
        <CountRow label="5 Wicket Hauls" count={milestones.fiveWicketHauls} tone={MILESTONE_TONES.hauls} />
      </PostMatchCard>

      <PostMatchCard icon={Star} iconTone="bg-orange-100 text-orange-700" title="Milestone Players" subtitle="Star Performers">
        <PlayersBlock label="50s" players={milestonePlayers.fifties} tone={MILESTONE_TONES.fifties} />
        <PlayersBlock label="100s" players={milestonePlayers.hundreds} tone={MILESTONE_TONES.hundreds} />
        <PlayersBlock label="5 Wicket Hauls" players={milestonePlayers.fiveWicketTakers} tone={MILESTONE_TONES.hauls} />
      </PostMatchCard>

      <PostMatchCard icon={Medal} iconTone="bg-emerald-100 text-emerald-700" title="Top Batsman" subtitle="Highest Run Scorers">
        {figures.topBatsmen.map((line, index) => (
          <TeamFigureLine key={index} line={line} unit="Runs" emphasised={index === 0} />
        ))}
      </PostMatchCard>

      <PostMatchCard icon={Target} iconTone="bg-red-100 text-red-700" title="Top Bowlers" subtitle="Most Wicket Takers">
        {figures.topBowlers.map((line, index) => (
          <TeamFigureLine key={index} line={line} unit="Wickets" emphasised={index === 0} />
        ))}
      </PostMatchCard>

      {playerOfMatch !== null && (
        <PostMatchCard icon={Award} iconTone="bg-purple-100 text-purple-700" title="Player of the Match" subtitle="Star Performer">
          <p className="font-bold text-slate-900">{playerOfMatch.player}</p>
          <p className="mb-2 text-xs text-slate-600">({playerOfMatch.team})</p>
          <Row label="Runs">{playerOfMatch.runs}</Row>
          <Row label="Strike Rate">{playerOfMatch.strikeRate}</Row>
        </PostMatchCard>
      )}

      <PostMatchCard icon={ChartColumn} iconTone="bg-sky-100 text-sky-700" title="Team Totals" subtitle="Match Score Summary">
        {figures.teamTotals.map((team, index) => (
          <div key={index} className={`flex items-center justify-between gap-3 rounded-lg p-2 ${index === 0 ? 'bg-blue-50' : ''}`}>
            <span className={`min-w-0 truncate text-sm ${index === 0 ? 'font-bold text-slate-900' : 'font-semibold text-slate-800'}`}>{team.name}</span>
            <span className="shrink-0 text-right">
              <span className="block text-2xl font-extrabold text-slate-900">{team.runs}</span>
              <span className="block text-xs text-slate-600">{`${counted(team.wickets, 'wkt')}, ${team.overs} ov`}</span>
            </span>
          </div>
        ))}
      </PostMatchCard>
    </div>
  );
}
