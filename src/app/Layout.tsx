import { lazy, Suspense, type ComponentType } from 'react';
import { Outlet, useLocation } from 'react-router';
import { Navbar } from './Navbar';
import { BottomNav } from './BottomNav';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { PageLoading } from './PageLoading';

// Always below the first screen, so neither is part of any page's first JavaScript. Without their
// code (offline before it was ever fetched) the frame simply ends above them.
const Footer = lazy<ComponentType>(() =>
  import('./Footer').then(
    (module) => ({ default: module.Footer }),
    () => ({ default: () => null }),
  ),
);

/**
 * Below the footer and on wide screens only, so its code stays out of the first page's load. Without
 * its code (offline before it was ever fetched) the frame simply ends at the footer.
 */
const SiteMap = lazy<ComponentType>(() =>
  import('./SiteMap').then(
    (module) => ({ default: module.SiteMap }),
    () => ({ default: () => null }),
  ),
);

/** The page frame: navigation bar, the page, the footer and site map on wide screens and the bottom bar on narrow ones. */
export function Layout() {
  const { pathname } = useLocation();
  return (
    <div className="app-frame">
      <Navbar />
      <main className="min-h-screen pb-20 md:pb-0">
        {/* A new path gets a fresh boundary, so a failed page does not stay failed after navigating away. */}
        <RouteErrorBoundary key={pathname}>
          <Suspense fallback={<PageLoading />}>
            <Outlet />
          </Suspense>
        </RouteErrorBoundary>
      </main>
      <div className="hidden md:block">
        <Suspense fallback={null}>
          <Footer />
        </Suspense>
        <Suspense fallback={null}>
          <SiteMap />
        </Suspense>
      </div>
      <BottomNav />
    </div>
  );
}
