import { matchPlayer, matchTeam, type PlayerOption, type TeamOption } from './headToHeadFilters';

/** The two sides the form holds, as option ids; the empty text for a side not chosen. */
export interface ChosenPair {
  first: string;
  second: string;
}

/** The two values an address names; null for a key it leaves out. */
export interface AddressPair {
  first: string | null;
  second: string | null;
}

/** The address's two values as one text, so a matcher can tell whether it has handled them. */
export function addressPairKey({ first, second }: AddressPair): string {
  return `${first ?? ''}\u0000${second ?? ''}`;
}

/**
 * The teams an address names, as ids of `teams`. A side the address leaves out, or names a team the
 * list lacks, keeps its choice; no team is compared with itself, so a link naming one side twice
 * restores team 1 only.
 */
export function teamPairFromAddress(address: AddressPair, teams: readonly TeamOption[], current: ChosenPair): ChosenPair {
  const first = address.first === null ? null : matchTeam(address.first, teams);
  const second = address.second === null ? null : matchTeam(address.second, teams);
  const team1 = first?.id ?? current.first;
  if (second && second.id !== team1) return { first: team1, second: second.id };
  return { first: team1, second: current.second === team1 ? '' : current.second };
}

/** Player 1 as the address names them, among the player-1 list; the current choice when the list lacks them. */
export function player1FromAddress(value: string | null, players: readonly PlayerOption[], current: string): string {
  if (value === null) return current;
  return matchPlayer(value, players)?.id ?? current;
}

/**
 * Player 2 as the address names them, among the opponents listed for player 1: every address the
 * form writes takes player 2 from that list, so that is where it is found again.
 */
export function player2FromAddress(value: string | null, opponents: readonly PlayerOption[], player1: string, current: string): string {
  if (value === null) return current;
  const found = matchPlayer(value, opponents);
  return found && found.id !== player1 ? found.id : current;
}
