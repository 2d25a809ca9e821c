/*
 * Renders the bottom bar at chosen addresses and checks its links, which one is marked as current,
 * and the light vibration on a tap. A fake haptics plugin records each tap in a shared object
 * whose switches choose between browser and native shell, and between success and failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { BottomNav } from './BottomNav';

// The Android bridge is a library boundary: fake the shell's bridge object and the haptics plugin.
const native = vi.hoisted(() => ({ isNative: false, impacts: [] as string[], fails: false }));

vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Light: 'LIGHT' },
  Haptics: {
    impact: ({ style }: { style: string }) => {
      // Recorded before the promise settles, so a failing tap is still counted.
      native.impacts.push(style);
      return native.fails ? Promise.reject(new Error('no vibrator')) : Promise.resolve();
    },
  },
}));

beforeEach(() => {
  // Reset in place, since the plugin fake and the bridge object read this same object when called.
  // A test can therefore flip a switch after this setup and still be heard.
  Object.assign(native, { isNative: false, impacts: [], fails: false });
  // The shell's bridge object, as the Android shell injects it.
  (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => native.isNative };
});

/**
 * A function and not a stored element, so each use looks up the bar as it is at that moment,
 * including after a navigation.
 */
const bar = () => screen.getByRole('navigation', { name: 'Bottom navigation' });
/**
 * Reads the current-page mark that assistive technology uses, not a style. The query form returns
 * an empty list when nothing is lit, where the get form would throw.
 */
const activeItems = () =>
  within(bar())
    .queryAllByRole('link', { current: 'page' })
    .map((link) => link.textContent);

describe('BottomNav', () => {
  it('lists its four items in order', () => {
    renderWithProviders(<BottomNav />);
    expect(within(bar()).getAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Home', '/'],
      ['Matches', '/cricket/matches'],
      ['IPL 2026', '/cricket/tournament-details/ipl'],
      ['Profile', '/profile'],
    ]);
  });

  // The ipl-2025 row shares its beginning with the ipl item and still lights nothing, which a
  // prefix comparison would get wrong.
  it.each<[string, string[]]>([
    ['/', ['Home']],
    ['/cricket/matches', ['Matches']],
    ['/cricket/tournament-details/ipl', ['IPL 2026']],
    ['/profile', ['Profile']],
    // Exact paths only: a page below an item, or a longer word, lights nothing.
    ['/cricket/matches/upcoming', []],
    ['/cricket/tournament-details/ipl-2025', []],
    ['/profiles', []],
    ['/cricket/videos', []],
  ])('on %s lights %j', (path, expected) => {
    renderWithProviders(<BottomNav />, { route: path });
    expect(activeItems()).toEqual(expected);
  });

  it('navigates without any haptic call in a browser', async () => {
    const { user, location } = renderWithProviders(<BottomNav />, { route: '/' });
    await user.click(screen.getByRole('link', { name: 'Matches' }));
    await user.click(screen.getByRole('link', { name: 'Profile' }));
    expect(location().pathname).toBe('/profile');
    expect(activeItems()).toEqual(['Profile']);
    expect(native.impacts).toEqual([]);
  });

  it('taps lightly inside the native shell, and a failing plugin does not stop the navigation', async () => {
    native.isNative = true;
    // The plugin rejects here, yet the tap must be recorded once and the link must still lead to
    // its page.
    native.fails = true;
    const { user, location } = renderWithProviders(<BottomNav />, { route: '/' });
    await user.click(screen.getByRole('link', { name: 'IPL 2026' }));
    expect(native.impacts).toEqual(['LIGHT']);
    expect(location().pathname).toBe('/cricket/tournament-details/ipl');
  });
});
