/** One choice of a select. Callers turn numeric ids into text; an option is known by its id as text. */
export interface SelectOption {
  id: string;
  name: string;
}

/** Names learnt from the options, by option id as text; kept while the options come and go. */
export type RememberedNames = Readonly<Record<string, string>>;

export interface LayerPosition {
  top: number;
  left: number;
  width: number;
}

/** Callers hand over numeric ids now and then; an option is known by the text of its id. */
export function optionKey(id: unknown): string {
  return id === null || id === undefined ? '' : String(id);
}

function nameOf(option: SelectOption): string | null {
  return typeof option.name === 'string' ? option.name : null;
}

/** The text a row shows; an option the service sent without a name shows an empty row rather than failing. */
export function optionLabel(option: SelectOption): string {
  return nameOf(option) ?? '';
}

/**
 * With a server search the caller has already chosen the rows, so they are shown as given.
 * Otherwise the rows whose name contains the typed text, in any case; a nameless row never matches.
 */
export function visibleOptions(options: readonly SelectOption[], searchText: string, serverSearch: boolean): SelectOption[] {
  if (serverSearch) return [...options];
  const needle = searchText.toLowerCase();
  return options.filter((option) => {
    const name = nameOf(option);
    return name !== null && name.toLowerCase().includes(needle);
  });
}

/**
 * Each id once, the first row with it winning: a list the service sent with a repeated id would
 * otherwise show two rows that choose the same thing and name it two ways.
 */
export function distinctOptions(options: readonly SelectOption[]): SelectOption[] {
  const seen = new Set<string>();
  const result: SelectOption[] = [];
  for (const option of options) {
    const key = optionKey(option.id);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(option);
  }
  return result;
}

/**
 * The names of the chosen ids that the options carry, the first named row of an id winning; the same
 * map back when nothing is new, so callers can tell (and a second pass over the same rows is always a no-op).
 */
export function rememberNames(names: RememberedNames, chosen: readonly string[], options: readonly SelectOption[]): RememberedNames {
  if (chosen.length === 0 || options.length === 0) return names;
  const wanted = new Set(chosen);
  const seen = new Set<string>();
  let learnt: Record<string, string> | null = null;
  for (const option of options) {
    const key = optionKey(option.id);
    const name = nameOf(option);
    if (name === null || !wanted.has(key) || seen.has(key)) continue;
    seen.add(key);
    if ((learnt ?? names)[key] === name) continue;
    learnt ??= { ...names };
    learnt[key] = name;
  }
  return learnt ?? names;
}

/** Learns the names of the given options (a choice, or "Select all"). */
export function rememberOptions(names: RememberedNames, picked: readonly SelectOption[]): RememberedNames {
  return rememberNames(names, picked.map((option) => optionKey(option.id)), picked);
}

/** The name to show for an id: from the current options first, then from memory; null when neither knows it. */
export function nameForId(id: string, options: readonly SelectOption[], names: RememberedNames): string | null {
  const option = options.find((candidate) => optionKey(candidate.id) === id);
  const fromOptions = option ? nameOf(option) : null;
  if (fromOptions !== null) return fromOptions;
  return Object.hasOwn(names, id) ? names[id] : null;
}

/** "A, B" for two chosen, "A, B +1" for three; an id nobody can name shows as itself. Empty when nothing is chosen. */
export function multiTriggerText(value: readonly string[], options: readonly SelectOption[], names: RememberedNames): string {
  const labels = value.map((id) => nameForId(id, options, names) ?? id);
  const shown = labels.slice(0, 2).join(', ');
  return labels.length > 2 ? `${shown} +${labels.length - 2}` : shown;
}

/** The chosen ids with `id` removed when present, else appended at the end. */
export function toggleId(value: readonly string[], id: string): string[] {
  return value.includes(id) ? value.filter((chosen) => chosen !== id) : [...value, id];
}

/** The chosen ids followed by every visible id not chosen yet, in the list's order, each once. */
export function selectAllIds(value: readonly string[], visible: readonly SelectOption[]): string[] {
  const result = [...value];
  const present = new Set(value);
  for (const option of visible) {
    const key = optionKey(option.id);
    if (present.has(key)) continue;
    present.add(key);
    result.push(key);
  }
  return result;
}

/** Where the list goes, in page pixels: 4 px under the trigger, its left edge aligned, at least `minWidth` wide. */
export function layerPosition(
  rect: Pick<DOMRect, 'bottom' | 'left' | 'width'>,
  scroll: { x: number; y: number },
  minWidth: number,
): LayerPosition {
  return { top: rect.bottom + scroll.y + 4, left: rect.left + scroll.x, width: Math.max(rect.width, minWidth) };
}

/** True when at most half a visible height of rows is left below what the list shows. */
export function nearListEnd(area: Pick<HTMLElement, 'scrollHeight' | 'scrollTop' | 'clientHeight'>): boolean {
  return area.scrollHeight - area.scrollTop <= area.clientHeight * 1.5;
}
