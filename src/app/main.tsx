import { StrictMode } from 'react';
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

// The session and the theme are read from the device while the store is built.
const appStore = makeStore();
startServiceWorker();
installSessionInterceptor(appStore);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Provider store={appStore}>
        <BrowserRouter>
          <AppShell />
        </BrowserRouter>
      </Provider>
    </StrictMode>,
  );
}
