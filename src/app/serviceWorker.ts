import { isNativePlatform } from './nativeShell';

/** Same-origin code, styles and pictures this page has fetched so far. */
function loadedAssetUrls(): string[] {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return [];
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((name) => {
      const url = new URL(name, window.location.href);
      return url.origin === window.location.origin && url.pathname.startsWith('/assets/');
    });
}

/**
 * Registers the app-shell worker at once. The registration module arrives on demand; an updated worker
 * takes over and the page reloads once. Inside the native shell no worker is registered.
 */
export function startServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || isNativePlatform()) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      registerSW({ immediate: true });
      // On the first visit the page's own chunks arrive before the worker controls the page, so the
      // worker never sees them; once it does, hand it the list so this page opens offline as well.
      const cacheLoadedAssets = () => {
        navigator.serviceWorker.controller?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: loadedAssetUrls() } });
      };
      if (navigator.serviceWorker.controller) cacheLoadedAssets();
      else navigator.serviceWorker.addEventListener('controllerchange', cacheLoadedAssets, { once: true });
    })
    .catch(() => undefined);
}
