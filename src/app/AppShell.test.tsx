/*
 * Renders the whole shell against a fake Android bridge and checks its start-up and native
 * effects: the health check, the theme colour, the status bar and the back button. The fakes write
 * what they are asked into one shared record, which also holds the switches that make them fail.
 * Tests set the switches before rendering, since the effects read them on mount, and then inspect
 * the record, the document head or the location.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '../test/server';
import { API_BASE_URL } from '../api/config';
import { renderWithProviders } from '../test/render';
import { aSession, authState } from '../test/builders';
import { AppShell, applyThemeColour } from './AppShell';

// The Android bridge is a library boundary: fake the plugins, never our own modules.
const native = vi.hoisted(() => ({
  isNative: false,
  backHandler: null as null | (() => void),
  removed: 0,
  minimised: 0,
  statusBarFails: false,
  listenerFails: false,
  statusCalls: [] as string[],
}));

// Mock factories are lifted above the imports, so the record they use has to come from the hoisted
// helper; a plain constant would not be initialised in time.
vi.mock('@capacitor/app', () => ({
  App: {
    // Keeps the latest handler so that a test can call it to stand for a press of the back button.
    addListener: (_event: string, handler: () => void) => {
      if (native.listenerFails) return Promise.reject(new Error('no bridge'));
      native.backHandler = handler;
      return Promise.resolve({ remove: () => void (native.removed += 1) });
    },
    minimizeApp: () => {
      native.minimised += 1;
      return Promise.resolve();
    },
  },
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setStyle: ({ style }: { style: string }) => {
      // Noted before the outcome is decided, so a call that fails still appears in the record.
      native.statusCalls.push(style);
      return native.statusBarFails ? Promise.reject(new Error('no status bar')) : Promise.resolve();
    },
    setBackgroundColor: ({ color }: { color: string }) => {
      native.statusCalls.push(color);
      return Promise.resolve();
    },
  },
}));

let healthCalls = 0;
beforeEach(() => {
  // The shell's bridge object, as the Android shell injects it.
  (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => native.isNative };
  // Reset in place, because the fakes hold on to this very object; assigning a new one would cut
  // them off from the tests.
  Object.assign(native, {
    isNative: false,
    backHandler: null,
    removed: 0,
    minimised: 0,
    statusBarFails: false,
    listenerFails: false,
    statusCalls: [],
  });
  healthCalls = 0;
  // The document outlives a single test, and a leftover element would spoil the checks that count
  // or create one.
  document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove());
  server.use(
    http.get(`${API_BASE_URL}/health`, () => {
      healthCalls += 1;
      return HttpResponse.json({ status: 'ok' });
    }),
  );
});

const visitor = { auth: authState(null) };

describe('AppShell', () => {
  it('in a browser: one health check, no bridge calls, one theme-color element', async () => {
    renderWithProviders(<AppShell />, { route: '/login', preloadedState: { ...visitor, theme: { darkMode: true } } });
    await waitFor(() => expect(healthCalls).toBe(1));
    // No handler and no status calls together show that neither native effect touched the plugins.
    expect(native.backHandler).toBeNull();
    expect(native.statusCalls).toEqual([]);
    const metas = document.head.querySelectorAll('meta[name="theme-color"]');
    expect(metas).toHaveLength(1);
    expect(metas[0].getAttribute('content')).toBe('#0f1e36');
  });

  it('applying the colour again never adds a second element', () => {
    applyThemeColour('#ffffff');
    applyThemeColour('#0f1e36');
    expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
  });

  it('native back button: goes back one step away from "/", minimises at "/"', async () => {
    native.isNative = true;
    server.use(http.get(`${API_BASE_URL}/api/v1/customer/profile`, () => HttpResponse.json({ status: 1, data: [{}] })));
    // The history starts on its last entry, the sign-in page, so there is one step to go back to.
    // The session lets the customer stay on the home page after that step.
    const view = renderWithProviders(<AppShell />, { route: ['/', '/login'], preloadedState: { auth: authState(aSession()) } });
    await waitFor(() => expect(native.backHandler).not.toBeNull());
    // Kept to tell the handlers apart: the first was made for the sign-in path and would go back
    // again, while its replacement minimises.
    const first = native.backHandler;
    first?.();
    await waitFor(() => expect(view.location().pathname).toBe('/'));
    expect(native.minimised).toBe(0);
    // The listener follows the path: the old one is removed and a new one acts on "/".
    await waitFor(() => expect(native.removed).toBe(1));
    await waitFor(() => expect(native.backHandler).not.toBe(first));
    native.backHandler?.();
    await waitFor(() => expect(native.minimised).toBe(1));
    expect(view.location().pathname).toBe('/');
  });

  it('a back-button listener the bridge cannot attach is no failure of the page', async () => {
    native.isNative = true;
    native.listenerFails = true;
    const unhandled = vi.fn();
    // Listens on the process itself, because a rejection nobody handles would not surface through
    // the rendered page.
    process.on('unhandledRejection', unhandled);
    const view = renderWithProviders(<AppShell />, { route: ['/', '/login'], preloadedState: visitor });
    await waitFor(() => expect(healthCalls).toBe(1));
    // Unmounting runs the effect's cleanup for a listener that never attached, and the pause
    // afterwards lets a late rejection surface before the process listener is taken off.
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a failing status bar logs "StatusBar error:" and the theme colour is still set', async () => {
    native.isNative = true;
    native.statusBarFails = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<AppShell />, { route: '/login', preloadedState: { ...visitor, theme: { darkMode: false } } });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('StatusBar error:', 'no status bar'));
    expect(document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#ffffff');
    // Only the style was requested: its rejection ended the sequence before the background colour.
    expect(native.statusCalls).toEqual(['LIGHT']);
  });
});
