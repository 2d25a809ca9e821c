import { isNativePlatform } from './nativeShell';

/**
 * Registers the app-shell worker at once. The registration module arrives on demand; an updated worker
 * takes over and the page reloads once. Inside the native shell no worker is registered.
 */
export function startServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || isNativePlatform()) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      registerSW({ immediate: true });
    })
    .catch(() => undefined);
}
