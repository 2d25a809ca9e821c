/*
 * Reads the player's statistics from the store and lays them out as career cards. The raw record
 * is reached through field lookups by path, and helpers turn its parts into tiles, cards and text,
 * so the components below get finished strings. Without overall figures an empty state replaces
 * the whole view. The batting, bowling and fielding cards are otherwise always drawn, while
 * formats and phases appear only when there are some.
 */
import { Activity, Crosshair, Hand, Layers, Shield, Target, TrendingDown, Timer, Users, Zap } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { field, textOf } from '../../lib/service/records';
import { BoundaryTile } from './BoundaryTile';
import { CareerCard } from './CareerCard';
import { CareerMilestoneTile } from './CareerMilestoneTile';
import { CareerMiniTile } from './CareerMiniTile';
import { CareerValueTile } from './CareerValueTile';
import { CareerWicketHaulTile } from './CareerWicketHaulTile';
import { FieldingTile } from './FieldingTile';
import { FormatCard } from './FormatCard';
import { PhaseCard } from './PhaseCard';
import { StatisticsEmptyState } from './StatisticsEmptyState';
import { careerBattingTiles, careerBowlingTiles, countOrDash, formatCards, hasBowled, oversBowled, phaseCards } from './careerFigures';
import { hasOverall, isPositive } from './playerStatisticsFigures';

/**
 * Used for the innings in the subtitles. A value with no text becomes "0", so the line reads "0
 * innings played" rather than showing a gap.
 */
function count(value: unknown): string {
  return textOf(value) ?? '0';
}

/** The player's career summed up: batting, bowling, fielding, formats and batting phases. */
export function PlayerCareer() {
  // Only read here; this component starts no request, so the statistics must be loaded into the
  // store elsewhere.
  const statistics = useAppSelector((state) => state.playerDetails.playerStatisticsData);
  // Must stay below the store hook, since React needs the same hooks to run on every render.
  // Everything after it may rely on overall figures being there, though single fields may still be
  // missing.
  if (!hasOverall(statistics)) return <StatisticsEmptyState title="No Career Data" text="Player career statistics are not available" />;

  // Kept as a raw record, because the tiles need its fields in different forms: "hundreds" is
  // formatted for display and also tested as a number for the highlight.
  const batting = field(statistics, 'overall', 'batting');
  // Decides the body of the bowling card: when hasBowled says no, a short notice replaces the
  // tiles, hauls and overs, but the card and its innings subtitle stay.
  const bowling = field(statistics, 'overall', 'bowling');
  // Looks up one count by its key in the record. The total of dismissals is read the same way as
  // catches, stumpings and run outs, not added up from them, so the four tiles agree only as far
  // as the data does.
  const fielding = (key: string) => countOrDash(field(statistics, 'overall', 'fielding', key));
  // Formats sit beside the overall figures in the record, not inside them. Each card's format name
  // serves as its React key below, so the names must be unique.
  const formats = formatCards(field(statistics, 'formats'));
  // Phases are read from the batting record, so this card covers batting only. An empty list
  // leaves out the whole card, heading included.
  const phases = phaseCards(field(batting, 'phase_wise'));

  // Two columns on wide screens, with the phase card spanning both. Centuries and five-wicket
  // hauls are highlighted once their raw count is above zero; half centuries and four-wicket hauls
  // are given no highlight. Total boundaries come from their own field rather than from adding
  // fours and sixes.
  return (
    <section aria-label="Career" className="flex flex-col gap-6">
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <CareerCard title="Batting Performance" subtitle={`${count(field(batting, 'innings'))} innings played`} icon={<Zap />} gradient="from-green-500 to-emerald-600">
          <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
            {careerBattingTiles(batting).map((tile) => (
              <CareerValueTile key={tile.key} value={tile.value} label={tile.label} trend={tile.trend} />
            ))}
          </div>
          <div className="mt-4 rounded-xl bg-green-50 p-3">
            <p className="mb-2 text-sm font-semibold text-green-800">Boundary Analysis</p>
            <div className="grid grid-cols-2 gap-3 md:grid-cols-3">
              <BoundaryTile value={countOrDash(field(batting, 'fours'))} label="Fours" color="blue" />
              <BoundaryTile value={countOrDash(field(batting, 'sixes'))} label="Sixes" color="purple" />
              <BoundaryTile value={countOrDash(field(batting, 'boundaries'))} label="Total Boundaries" color="green" />
            </div>
          </div>
          <div className="mt-4 grid grid-cols-2 gap-3">
            <CareerMilestoneTile value={countOrDash(field(batting, 'fifties'))} label="Half Centuries" />
            <CareerMilestoneTile value={countOrDash(field(batting, 'hundreds'))} label="Centuries" highlighted={isPositive(field(batting, 'hundreds'))} />
          </div>
        </CareerCard>

        <CareerCard title="Bowling Performance" subtitle={`${count(field(bowling, 'innings'))} innings bowled`} icon={<Target />} gradient="from-red-500 to-rose-600">
          {hasBowled(bowling) ? (
            <>
              <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
                {careerBowlingTiles(bowling).map((tile) => (
                  <CareerValueTile key={tile.key} value={tile.value} label={tile.label} trend={tile.trend} />
                ))}
              </div>
              <div className="mt-4 rounded-xl bg-red-50 p-3">
                <p className="mb-2 text-sm font-semibold text-red-800">Wicket Hauls</p>
                <div className="grid grid-cols-2 gap-3">
                  <CareerWicketHaulTile value={countOrDash(field(bowling, 'four_wickets'))} label="4-Wicket Hauls" />
                  <CareerWicketHaulTile value={countOrDash(field(bowling, 'five_wickets'))} label="5-Wicket Hauls" highlighted={isPositive(field(bowling, 'five_wickets'))} />
                </div>
              </div>
              <div className="mt-4 grid grid-cols-2 gap-3">
                <CareerMiniTile value={oversBowled(bowling)} label="Overs Bowled" />
                <CareerMiniTile value={countOrDash(field(bowling, 'maidens'))} label="Maidens" />
              </div>
            </>
          ) : (
            <div className="flex flex-col items-center gap-2 rounded-xl bg-slate-100 p-6 text-center">
              <TrendingDown aria-hidden="true" className="h-8 w-8 text-slate-400" />
              <p className="font-bold text-slate-700">No Bowling Data</p>
              <p className="text-sm text-slate-600">This player hasn&apos;t bowled in professional matches</p>
            </div>
          )}
        </CareerCard>

        <CareerCard title="Fielding Statistics" subtitle="Dismissals & Contributions" icon={<Shield />} gradient="from-amber-500 to-orange-600">
          <div className="grid grid-cols-2 gap-3">
            <FieldingTile value={fielding('catches')} label="Catches" color="blue" icon={<Hand />} />
            <FieldingTile value={fielding('stumpings')} label="Stumpings" color="green" icon={<Crosshair />} />
            <FieldingTile value={fielding('run_outs')} label="Run Outs" color="purple" icon={<Timer />} />
            <FieldingTile value={fielding('total_dismissals')} label="Total Dismissals" color="orange" icon={<Users />} />
          </div>
        </CareerCard>

        {formats.length > 0 && (
          <CareerCard title="Format Performance" subtitle="Performance by format" icon={<Layers />} gradient="from-indigo-500 to-purple-600">
            <div className="grid grid-cols-1 gap-3">
              {formats.map((card) => (
                <FormatCard key={card.format} card={card} />
              ))}
            </div>
          </CareerCard>
        )}

        {phases.length > 0 && (
          <CareerCard title="Phase-wise Analysis" subtitle="Batting performance by game phases" icon={<Activity />} gradient="from-violet-500 to-purple-600" className="lg:col-span-2">
            <div className="grid grid-cols-1 gap-3 md:grid-cols-3">
              {phases.map((card) => (
                <PhaseCard key={card.key} card={card} />
              ))}
            </div>
          </CareerCard>
        )}
      </div>
    </section>
  );
}
