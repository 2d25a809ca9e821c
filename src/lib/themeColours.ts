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
