/**
 * The colour sets of the post-match panels. The totals, match aggregates and innings breakdown
 * follow the theme; the over-by-over section, the innings aggregates and the run chart keep the
 * light set whatever the theme.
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
  /** Opaque grounds of a table's fixed first column, in plain and in shaded rows. */
  fixedCell: string;
  fixedShadedCell: string;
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
  fixedCell: 'bg-white',
  fixedShadedCell: 'bg-slate-50',
  tableHead: 'bg-slate-100 text-slate-700',
  divider: 'border-slate-200',
  danger: 'text-red-700',
  accent: 'text-active',
};

/** The set of the panels that follow the theme: the light classes with their dark-theme counterparts. */
export const THEMED_PANEL: PanelTheme = {
  card: 'bg-white border border-slate-200 shadow-sm dark:bg-gray-800 dark:border-gray-700',
  tile: 'bg-slate-50 border border-slate-200 dark:bg-gray-700/60 dark:border-gray-600',
  heading: 'text-slate-900 dark:text-white',
  text: 'text-slate-800 dark:text-gray-100',
  muted: 'text-slate-600 dark:text-gray-300',
  shadedRow: 'bg-slate-50 dark:bg-gray-700/50',
  fixedCell: 'bg-white dark:bg-gray-800',
  fixedShadedCell: 'bg-slate-50 dark:bg-gray-800 dark:bg-linear-to-r dark:from-gray-700/50 dark:to-gray-700/50',
  tableHead: 'bg-slate-100 text-slate-700 dark:bg-gray-700 dark:text-gray-100',
  divider: 'border-slate-200 dark:border-gray-700',
  danger: 'text-red-700 dark:text-red-300',
  accent: 'text-active dark:text-[#f08a73]',
};
