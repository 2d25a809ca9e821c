import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BrowserRouter } from 'react-router';
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import './index.css';
import { makeStore } from './store';
import { startServiceWorker } from './serviceWorker';
import { installSessionInterceptor } from '../accounts/session/sessionInterceptor';
import { AppShell } from './AppShell';
import { preloadLandingPage } from './AppRoutes';

// The session and the theme are read from the device while the store is built.
const appStore = makeStore();
const landing = preloadLandingPage(window.location.pathname, appStore.getState().auth.isAuthenticated);
startServiceWorker();
installSessionInterceptor(appStore);
// The colours follow data-theme; setting it before the first paint keeps a dark page from flashing light.
document.documentElement.setAttribute('data-theme', appStore.getState().theme.darkMode ? 'dark' : 'light');

const root = document.getElementById('root');
if (root) {
  const reactRoot = createRoot(root);
  // The first render yields to the browser between components, so start-up never holds the page in one long task.
  startTransition(() => {
    reactRoot.render(
      <StrictMode>
        <Provider store={appStore}>
          <BrowserRouter>
            <AppShell landsOnHome={landing === 'home'} />
          </BrowserRouter>
        </Provider>
      </StrictMode>,
    );
  });
}
