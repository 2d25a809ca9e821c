import { lazy, Suspense } from 'react';
import { Outlet, useLocation } from 'react-router';
import { Navbar } from './Navbar';
import { BottomNav } from './BottomNav';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { PageLoading } from './PageLoading';

// Always below the first screen, so it is not part of any page's first JavaScript.
const Footer = lazy(() => import('./Footer').then((module) => ({ default: module.Footer })));

/** The page frame: navigation bar, the page, the footer on wide screens and the bottom bar on narrow ones. */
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
      </div>
      <BottomNav />
    </div>
  );
}
