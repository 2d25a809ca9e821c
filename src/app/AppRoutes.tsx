import { lazy, Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { Layout } from './Layout';
import { RequireAuth } from '../accounts/RequireAuth';
import { ScrollToTop } from './ScrollToTop';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { PageLoading } from './PageLoading';

const HomePage = lazy(() => import('./HomePage'));
const NotFoundPage = lazy(() => import('../content/NotFoundPage'));

/** Every page path of the client. All pages but the not-found page sit in the frame; all but the public ones behind the gate. */
export function AppRoutes() {
  return (
    <>
      <ScrollToTop />
      <Routes>
        <Route path="/" element={<Layout />}>
          <Route element={<RequireAuth />}>
            <Route index element={<HomePage />} />
          </Route>
        </Route>
        <Route
          path="*"
          element={
            <RouteErrorBoundary>
              <Suspense fallback={<PageLoading />}>
                <NotFoundPage />
              </Suspense>
            </RouteErrorBoundary>
          }
        />
      </Routes>
    </>
  );
}
