import { lazy, Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { Layout } from './Layout';
import { RequireAuth } from '../accounts/session/RequireAuth';
import { ScrollToTop } from './ScrollToTop';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { PageLoading } from './PageLoading';

const pageCode = {
  home: () => import('../home/HomePage'),
  notFound: () => import('../content/NotFoundPage'),
  matchCenter: () => import('../match-centre/MatchCenterPage'),
  login: () => import('../accounts/sign-in/LoginPage'),
  register: () => import('../accounts/registration/RegisterPage'),
  verifyAccount: () => import('../accounts/registration/VerifyAccountPage'),
  profile: () => import('../accounts/profile/ProfilePage'),
};

const HomePage = lazy(pageCode.home);
const NotFoundPage = lazy(pageCode.notFound);
const MatchCenterPage = lazy(pageCode.matchCenter);
const LoginPage = lazy(pageCode.login);
const RegisterPage = lazy(pageCode.register);
const VerifyAccountPage = lazy(pageCode.verifyAccount);
const ProfilePage = lazy(pageCode.profile);

/** The page an address opens at start; a gated page sends a visitor without a session to the sign-in page. */
function landingPage(pathname: string, signedIn: boolean): keyof typeof pageCode {
  const path = pathname.replace(/\/+$/, '') || '/';
  if (path === '/login') return 'login';
  if (path === '/register') return 'register';
  if (path === '/verify-account') return 'verifyAccount';
  const gated = path === '/' ? 'home' : path === '/profile' ? 'profile' : /^\/cricket\/match-center\/[^/]+$/.test(path) ? 'matchCenter' : null;
  if (gated === null) return 'notFound';
  return signedIn ? gated : 'login';
}

/**
 * Starts fetching the code of the page the address opens, so it arrives while the store is built and
 * the frame drawn instead of after. The route's own lazy load then finds it under way.
 */
export function preloadLandingPage(pathname: string, signedIn: boolean): void {
  pageCode[landingPage(pathname, signedIn)]().catch(() => undefined);
}

/** Every page path of the client. All pages but the not-found page sit in the frame; all but the public ones behind the gate. */
export function AppRoutes() {
  return (
    <>
      <ScrollToTop />
      <Routes>
        <Route path="/" element={<Layout />}>
          <Route path="login" element={<LoginPage />} />
          <Route path="register" element={<RegisterPage />} />
          <Route path="verify-account" element={<VerifyAccountPage />} />
          <Route element={<RequireAuth />}>
            <Route index element={<HomePage />} />
            <Route path="profile" element={<ProfilePage />} />
            <Route path="cricket/match-center/:id" element={<MatchCenterPage />} />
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
