/*
 * Shows a panel of player cards with two independent switches, one for the team and one for
 * batting or bowling. The two choices live in local state; each click re-renders, and the grid
 * then takes its records from the chosen kind's list for the chosen team. Nothing is sorted here,
 * so the cards follow the order the list functions return. Without top-player data the whole panel
 * is absent.
 */
import { useId, useState } from 'react';
import { nameOf, type PreMatchStatic } from '../../state/matchRecords';
import { playerCardKey, topBatters, topBowlers, type TopPlayersKind, type TopPlayersTeam } from './topPlayersFigures';
import { TopBatterCard } from './TopBatterCard';
import { TopBowlerCard } from './TopBowlerCard';

interface TopPlayersSectionProps {
  /**
   * Undefined and null both hide the section; any other value renders it, even when a list turns
   * out empty.
   */
  topPlayers: PreMatchStatic['top_players'];
  team1: PreMatchStatic['team1'];
  team2: PreMatchStatic['team2'];
}

/**
 * Class names are written out whole because Tailwind finds them by scanning the source text; names
 * assembled from pieces would get no styles. The Record type demands an entry for each team.
 */
const TEAM_CHOSEN: Record<TopPlayersTeam, string> = { team1: 'bg-blue-600 text-white', team2: 'bg-green-700 text-white' };
const KIND_CHOSEN: Record<TopPlayersKind, string> = { batting: 'bg-green-700 text-white', bowling: 'bg-red-700 text-white' };
const NOT_CHOSEN = 'bg-white text-slate-600 border border-slate-200 hover:bg-slate-100';
/**
 * Used only as the accessible name of a button whose team has no name; the visible caption and the
 * cards stay blank in that case.
 */
const TEAM_STAND_INS: Record<TopPlayersTeam, string> = { team1: 'First team', team2: 'Second team' };
const KIND_CAPTIONS: Record<TopPlayersKind, string> = { batting: '🏏 Batting', bowling: '🎯 Bowling' };

/** The leading batters or bowlers of one team in the head-to-head matches, as the service ranks them. */
export function TopPlayersSection({ topPlayers, team1, team2 }: TopPlayersSectionProps) {
  // Team and kind are kept apart, so switching from batting to bowling stays on the same team, and
  // the other way round.
  const [team, setTeam] = useState<TopPlayersTeam>('team1');
  const [kind, setKind] = useState<TopPlayersKind>('batting');
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, and the data may arrive after the first one.
  const headingId = useId();
  // The component stays mounted while it returns null, so the choices survive a spell without
  // data.
  if (topPlayers === undefined || topPlayers === null) return null;

  // An empty string marks a missing name; the button's aria-label test below relies on exactly
  // that value.
  const names: Record<TopPlayersTeam, string> = { team1: nameOf(team1) ?? '', team2: nameOf(team2) ?? '' };

  return (
    <section aria-labelledby={headingId} className="overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm text-slate-900">
      <div className="flex items-center gap-3 bg-gradient-to-r from-brand-dusk to-brand px-5 py-4 text-white">
        <span aria-hidden="true" className="flex h-9 w-9 items-center justify-center rounded-lg bg-white/15 text-lg">
          ⭐
        </span>
        <div>
          <h4 id={headingId} className="text-base font-bold sm:text-lg">
            Top Players Performance H2H Across All Venues
          </h4>
          <p className="text-xs text-white/80">Since 2021 Onwards</p>
        </div>
      </div>
      <div className="flex flex-wrap items-center justify-between gap-3 border-b border-slate-200 bg-slate-50 px-5 py-3">
        <div role="group" aria-label="Team" className="flex flex-wrap items-center gap-2">
          <span aria-hidden="true" className="text-xs font-bold text-slate-500 uppercase">
            Team:
          </span>
          {(['team1', 'team2'] as const).map((option) => (
            <button
              key={option}
              type="button"
              aria-pressed={team === option}
              // A team without a name leaves its caption blank; the button still needs a name for assistive technology.
              aria-label={names[option] === '' ? TEAM_STAND_INS[option] : undefined}
              onClick={() => setTeam(option)}
              className={`min-h-8 rounded-lg px-3 py-1.5 text-sm font-semibold transition ${team === option ? TEAM_CHOSEN[option] : NOT_CHOSEN}`}
            >
              {names[option]}
            </button>
          ))}
        </div>
        <div role="group" aria-label="Type" className="flex flex-wrap items-center gap-2">
          <span aria-hidden="true" className="text-xs font-bold text-slate-500 uppercase">
            Type:
          </span>
          {(['batting', 'bowling'] as const).map((option) => (
            <button
              key={option}
              type="button"
              aria-pressed={kind === option}
              onClick={() => setKind(option)}
              className={`rounded-lg px-3 py-1.5 text-sm font-semibold transition ${kind === option ? KIND_CHOSEN[option] : NOT_CHOSEN}`}
            >
              {KIND_CAPTIONS[option]}
            </button>
          ))}
        </div>
      </div>
      <div className="grid grid-cols-1 gap-4 p-5 md:grid-cols-2 lg:grid-cols-4">
        {kind === 'batting'
          ? topBatters(topPlayers, team).map((record, position) => (
              <TopBatterCard key={playerCardKey(record, position)} record={record} position={position} teamName={names[team]} />
            ))
          : topBowlers(topPlayers, team).map((record, position) => (
              <TopBowlerCard key={playerCardKey(record, position)} record={record} position={position} teamName={names[team]} />
            ))}
      </div>
    </section>
  );
}
