/**
 * A brand or team colour is often too light to read as small text on its own pale tint, so text takes
 * the colour pulled towards the ink (by default the light page's; pass `var(--text-color)` to follow
 * the theme); the tint, border and icon keep the colour itself.
 */
export function readableTextColour(colour: string, ink = '#0f172a', share = 55): string {
  return `color-mix(in srgb, ${colour} ${share}%, ${ink})`;
}
