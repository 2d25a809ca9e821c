/*
 * Decides which of a player's two milestone lists to show and turns its entries into rows of text.
 * The choice takes three steps: availability says which lists have entries, firstChoice picks a
 * start from the role, and shownList corrects the current choice against the lists. The row
 * builders are separate from this and treat each entry alone, sharing the date and opposition
 * helpers so that both lists read the same.
 */
import { battleDateText } from '../../../lib/format/dates';
import { field, numberOf, stringOf, textOf, type ServiceRecord } from '../../../lib/service/records';
import { capitaliseWords, counted } from '../../../lib/format/text';
import { printFigure, type PlayerMilestoneSet } from '../playerStaticStats';

/** Which milestone list shows, and what its rows say. */

export type MilestoneList = 'runs' | 'wickets';

export interface MilestoneAvailability {
  runs: boolean;
  wickets: boolean;
}

/**
 * A set that is null or undefined gives false twice. A set that is present must have both lists,
 * as only the set itself is checked.
 */
export function availability(set: PlayerMilestoneSet | null | undefined): MilestoneAvailability {
  return { runs: (set?.by_runs.length ?? 0) > 0, wickets: (set?.by_wickets.length ?? 0) > 0 };
}

/** Wickets first only for a bowler (a role naming "bowl" but not "bat") who has wickets to show. */
export function firstChoice(role: string | null | undefined, lists: MilestoneAvailability): MilestoneList {
  // Lower case makes the search ignore capitals: "Bowler" matches, while "Batting BOWLER" is ruled
  // out by "bat".
  const text = (role ?? '').toLowerCase();
  return text.includes('bowl') && !text.includes('bat') && lists.wickets ? 'wickets' : 'runs';
}

/** The chosen list, moved to the other one when it has no entries and the other has. */
export function shownList(choice: MilestoneList, lists: MilestoneAvailability): MilestoneList {
  // Leaves the choice itself untouched and returns what to show for it. With both lists empty
  // neither rule applies and the choice comes back, so the caller gets a list name in every case.
  if (choice === 'runs' && !lists.runs && lists.wickets) return 'wickets';
  if (choice === 'wickets' && !lists.wickets && lists.runs) return 'runs';
  return choice;
}

/**
 * Text for each cell, plus notOut for the colour, so that the view need not compare the dismissal
 * text.
 */
export interface RunsRow {
  key: string;
  performance: string;
  date: string;
  opposition: string;
  balls: string;
  strikeRate: string;
  fours: string;
  sixes: string;
  dismissal: string;
  notOut: boolean;
}

function opposition(entry: ServiceRecord): string {
  return capitaliseWords(stringOf(entry.opposition) ?? '');
}

/**
 * An absent date gives "-", and text that is no date, such as "soon", stays as it is.
 */
function dateText(entry: ServiceRecord): string {
  return battleDateText(field(entry, 'date'));
}

export function runsRows(list: readonly ServiceRecord[]): RunsRow[] {
  return list.map((entry, index) => {
    // An absent dismissal becomes "" and so is not "not out". The comparison takes the whole text
    // without regard to capitals: "Not Out" sets the flag, a longer text containing those words
    // does not.
    const dismissal = stringOf(entry.dismissal) ?? '';
    return {
      key: String(index),
      performance: counted(printFigure(entry.runs), 'Run'),
      date: dateText(entry),
      opposition: opposition(entry),
      balls: printFigure(entry.balls),
      strikeRate: printFigure(entry.strike_rate),
      fours: printFigure(entry.fours),
      sixes: printFigure(entry.sixes),
      dismissal: dismissal.toUpperCase(),
      notOut: dismissal.toLowerCase() === 'not out',
    };
  });
}

export interface WicketsRow {
  key: string;
  performance: string;
  date: string;
  opposition: string;
  overs: string;
  maidens: string;
  runs: string;
  econ: string;
  /** Below 6 (an absent economy counts as 0). */
  economical: boolean;
}

/**
 * The economy text and its flag are worked out separately but agree on an absent value: "0" and
 * economical. A value of 5.5 sets the flag and 6 does not.
 */
export function wicketsRows(list: readonly ServiceRecord[]): WicketsRow[] {
  return list.map((entry, index) => ({
    key: String(index),
    performance: counted(printFigure(entry.wickets), 'Wkt'),
    date: dateText(entry),
    opposition: opposition(entry),
    overs: printFigure(entry.overs),
    maidens: printFigure(entry.maidens),
    runs: printFigure(entry.runs),
    econ: textOf(entry.econ) === null ? '0' : printFigure(numberOf(entry.econ)),
    economical: (numberOf(entry.econ) ?? 0) < 6,
  }));
}
