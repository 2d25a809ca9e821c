/**
 * The two colour sets of the post-match panels that follow dark mode (totals, match aggregates,
 * innings breakdown). The over-by-over section, the innings aggregates and the run chart keep
 * the light set whatever the mode.
 */
export interface PanelTheme {
  /** The outer card. */
  card: string;
  /** A tile inside a card. */
  tile: string;
  heading: string;
  text: string;
  muted: string;
  /** The ground of every other table row (the first, third, fifth…). */
  shadedRow: string;
  tableHead: string;
  divider: string;
  /** Figures that mark a loss, such as the score at a fallen wicket. */
  danger: string;
  /** The wickets beside a score. */
  accent: string;
}

export const LIGHT_PANEL: PanelTheme = {
  card: 'bg-white border border-slate-200 shadow-sm',
  tile: 'bg-slate-50 border border-slate-200',
  heading: 'text-slate-900',
  text: 'text-slate-800',
  muted: 'text-slate-600',
  shadedRow: 'bg-slate-50',
  tableHead: 'bg-slate-100 text-slate-700',
  divider: 'border-slate-200',
  danger: 'text-red-700',
  accent: 'text-active',
};

export const DARK_PANEL: PanelTheme = {
  card: 'bg-gray-800 border border-gray-700 shadow-sm',
  tile: 'bg-gray-700/60 border border-gray-600',
  heading: 'text-white',
  text: 'text-gray-100',
  muted: 'text-gray-300',
  shadedRow: 'bg-gray-700/50',
  tableHead: 'bg-gray-700 text-gray-100',
  divider: 'border-gray-700',
  danger: 'text-red-300',
  accent: 'text-[#f08a73]',
};

export function panelTheme(darkMode: boolean): PanelTheme {
  return darkMode ? DARK_PANEL : LIGHT_PANEL;
}
