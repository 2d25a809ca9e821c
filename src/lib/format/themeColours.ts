/**
 * Theme colours for the few places that cannot read a CSS variable: chart canvases, hex tints built
 * by appending an alpha, and the browser's theme-color tag. Each mirrors its token in the app
 * stylesheet (`--color-brand` and friends), and a test keeps the two in step.
 */
export const BRAND_COLOUR = '#19398a';
export const LIVE_COLOUR = '#dc5034';
export const FRAME_DARK_COLOUR = '#0f1e36';
export const FRAME_LIGHT_COLOUR = '#ffffff';

/** Axis texts and grid lines of the charts, drawn on the light card in either theme. */
export const CHART_TITLE_COLOUR = '#374151';
export const CHART_TICK_COLOUR = '#6b7280';
export const CHART_GRID_COLOUR = '#e5e7eb';

/** `#rrggbb` at the given opacity, in the rgba form the chart library takes. */
export function hexWithAlpha(hex: string, alpha: number): string {
  const channels = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${channels.join(', ')}, ${alpha})`;
}

/** Chart texts, grid lines and tooltips of the dashboards that follow the dark-mode flag. */
export interface ChartThemeColours {
  text: string;
  tick: string;
  grid: string;
  tooltipBackground: string;
  tooltipTitle: string;
  tooltipBody: string;
  tooltipBorder: string;
}

export const CHART_LIGHT_COLOURS: ChartThemeColours = {
  text: CHART_TITLE_COLOUR,
  tick: CHART_TICK_COLOUR,
  grid: CHART_GRID_COLOUR,
  tooltipBackground: '#ffffff',
  tooltipTitle: '#111827',
  tooltipBody: '#374151',
  tooltipBorder: '#e5e7eb',
};

export const CHART_DARK_COLOURS: ChartThemeColours = {
  text: '#e5e7eb',
  tick: '#9ca3af',
  grid: 'rgba(255, 255, 255, 0.08)',
  tooltipBackground: '#0f172a',
  tooltipTitle: '#f8fafc',
  tooltipBody: '#e2e8f0',
  tooltipBorder: 'rgba(255, 255, 255, 0.12)',
};

export function chartColours(darkMode: boolean): ChartThemeColours {
  return darkMode ? CHART_DARK_COLOURS : CHART_LIGHT_COLOURS;
}

/** The chart tooltip in the theme's colours: thin border, roomy padding. */
export function themedTooltip(colours: ChartThemeColours) {
  return {
    backgroundColor: colours.tooltipBackground,
    titleColor: colours.tooltipTitle,
    bodyColor: colours.tooltipBody,
    borderColor: colours.tooltipBorder,
    borderWidth: 1,
    padding: 10,
  };
}
