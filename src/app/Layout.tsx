import { lazy, Suspense, type ComponentType } from 'react';
import { Outlet, useLocation } from 'react-router';
import { Navbar } from './Navbar';
import { Footer } from './Footer';
import { BottomNav } from './BottomNav';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { PageLoading } from './PageLoading';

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
        <Footer />
        <Suspense fallback={null}>
          <SiteMap />
        </Suspense>
      </div>
      <BottomNav />
    </div>
  );
}
