import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import './index.css';
import { nextTask } from './startup/nextTask';

// Start-up code runs in three steps, each in a task of its own, so that on a slow phone no single
// stretch of script holds the page: the screen toolkit, then the store (with the HTTP client and the
// session), then the router and the app. The host page preloads every step's code, so splitting it
// adds no wait on the network.
async function start(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  const { makeStore } = await import('./store');
  // The session and the theme are read from the device while the store is built.
  const appStore = makeStore();
  // The colours follow data-theme; setting it before the first paint keeps a dark page from flashing light.
  document.documentElement.setAttribute('data-theme', appStore.getState().theme.darkMode ? 'dark' : 'light');
  await nextTask();
  const { renderApp } = await import('./renderApp');
  renderApp(appStore);
}

void start();
