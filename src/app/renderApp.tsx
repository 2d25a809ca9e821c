import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BrowserRouter } from 'react-router';
import type { AppStore } from './store';
import { startServiceWorker } from './serviceWorker';
import { installSessionInterceptor } from '../accounts/session/sessionInterceptor';
import { AppShell } from './AppShell';
import { preloadLandingPage, sendLandingRequestsAhead } from './AppRoutes';

/** The last step of start-up: the landing page's code is asked for, and the app is drawn into the host page. */
export function renderApp(appStore: AppStore): void {
  const signedIn = appStore.getState().auth.isAuthenticated;
  const landing = preloadLandingPage(window.location.pathname, signedIn);
  // After the session's reply handler is in place, so a refused session is noticed on these too.
  installSessionInterceptor(appStore);
  if (signedIn) sendLandingRequestsAhead(window.location.pathname, window.location.search);
  startServiceWorker();

  const root = document.getElementById('root');
  if (root) {
    const reactRoot = createRoot(root);
    // The first render yields to the browser between components, so start-up never holds the page in one long task.
    startTransition(() => {
      reactRoot.render(
        <StrictMode>
          <Provider store={appStore}>
            {/* Address changes commit at once: as a transition, a navigation that a store update overtakes
                can stay uncommitted, and a page following its address then misses the next Back. */}
            <BrowserRouter useTransitions={false}>
              <AppShell landsOnHome={landing === 'home'} />
            </BrowserRouter>
          </Provider>
        </StrictMode>,
      );
    });
  }
}
