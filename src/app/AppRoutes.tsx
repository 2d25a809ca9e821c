import { lazy, Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { Layout } from './Layout';
import { RequireAuth } from '../accounts/session/RequireAuth';
import { ScrollToTop } from './ScrollToTop';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { PageLoading } from './PageLoading';

const HomePage = lazy(() => import('../home/HomePage'));
const NotFoundPage = lazy(() => import('../content/NotFoundPage'));
const MatchCenterPage = lazy(() => import('../match-centre/MatchCenterPage'));
const LoginPage = lazy(() => import('../accounts/sign-in/LoginPage'));
const RegisterPage = lazy(() => import('../accounts/registration/RegisterPage'));
const VerifyAccountPage = lazy(() => import('../accounts/registration/VerifyAccountPage'));
const ProfilePage = lazy(() => import('../accounts/profile/ProfilePage'));
const TeamDetailsPage = lazy(() => import('../teams-players-venues/team/TeamDetailsPage'));
const NewsArticlePage = lazy(() => import('../content/NewsArticlePage'));
const CommunityPage = lazy(() => import('../content/CommunityPage'));
const ContactPage = lazy(() => import('../content/ContactPage'));
const SupportPage = lazy(() => import('../content/SupportPage'));
const PrivacyPolicyPage = lazy(() => import('../content/PrivacyPolicyPage'));
const TermsOfUsePage = lazy(() => import('../content/TermsOfUsePage'));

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
          <Route path="contact/form" element={<ContactPage />} />
          <Route path="contact/support" element={<SupportPage />} />
          <Route path="privacy-policy" element={<PrivacyPolicyPage />} />
          <Route path="terms-of-use" element={<TermsOfUsePage />} />
          <Route element={<RequireAuth />}>
            <Route index element={<HomePage />} />
            <Route path="profile" element={<ProfilePage />} />
            <Route path="cricket/match-center/:id" element={<MatchCenterPage />} />
            <Route path="cricket/team-details/:slug" element={<TeamDetailsPage />} />
            <Route path="news/:id" element={<NewsArticlePage />} />
            <Route path="community" element={<CommunityPage />} />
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
