import { lazy, Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { Layout } from './Layout';
import { RequireAuth } from '../accounts/session/RequireAuth';
import { ScrollToTop } from './ScrollToTop';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { PageLoading } from './PageLoading';

const pageCode = {
  home: () => import('../home/HomePage'),
  matchCenter: () => import('../match-centre/MatchCenterPage'),
  login: () => import('../accounts/sign-in/LoginPage'),
};

const HomePage = lazy(pageCode.home);
const NotFoundPage = lazy(() => import('../content/NotFoundPage'));
const MatchCenterPage = lazy(pageCode.matchCenter);
const PlayerDetailsPage = lazy(() => import('../teams-players-venues/player/PlayerDetailsPage'));
const LoginPage = lazy(pageCode.login);
const RegisterPage = lazy(() => import('../accounts/registration/RegisterPage'));
const VerifyAccountPage = lazy(() => import('../accounts/registration/VerifyAccountPage'));
const ProfilePage = lazy(() => import('../accounts/profile/ProfilePage'));
const PlayerDirectoryPage = lazy(() => import('../teams-players-venues/PlayerDirectoryPage'));
const VenueDirectoryPage = lazy(() => import('../teams-players-venues/VenueDirectoryPage'));
const TeamDetailsPage = lazy(() => import('../teams-players-venues/team/TeamDetailsPage'));
const TournamentDirectoryPage = lazy(() => import('../tournaments/directory/TournamentDirectoryPage'));
const TournamentDetailsPage = lazy(() => import('../tournaments/details/TournamentDetailsPage'));
const VenueDetailsPage = lazy(() => import('../teams-players-venues/venue/VenueDetailsPage'));
const HeadToHeadTeamAnalysisPage = lazy(() => import('../head-to-head/team-analysis/HeadToHeadTeamAnalysisPage'));
const TeamHeadToHeadPage = lazy(() => import('../head-to-head/comparison/TeamHeadToHeadPage'));
const PlayerMatchupPage = lazy(() => import('../head-to-head/comparison/PlayerMatchupPage'));
const HeadToHeadPlayerAnalysisPage = lazy(() => import('./HeadToHeadPlayerAnalysisRoute'));
const AnalysisResultsPage = lazy(() => import('./AnalysisResultsRoute'));
const FancyCenterT20Page = lazy(() => import('../fancy-analysis/FancyCenterT20Page'));
const NewsArticlePage = lazy(() => import('../content/NewsArticlePage'));
const CommunityPage = lazy(() => import('../content/CommunityPage'));
const ContactPage = lazy(() => import('../content/ContactPage'));
const SupportPage = lazy(() => import('../content/SupportPage'));
const PrivacyPolicyPage = lazy(() => import('../content/PrivacyPolicyPage'));
const TermsOfUsePage = lazy(() => import('../content/TermsOfUsePage'));
const MatchVideosPage = lazy(() => import('../content/MatchVideosPage'));
const GalleryPage = lazy(() => import('../content/GalleryPage'));
const MatchesPage = lazy(() => import('../tournaments/matches/MatchesPage'));
const SeasonFixturesPage = lazy(() => import('../tournaments/season-fixtures/SeasonFixturesPage'));
const KnowYourTeamPage = lazy(() => import('../insights/team/KnowYourTeamPage'));
const PartnershipPage = lazy(() => import('../fancy-analysis/partnership/PartnershipPage'));
const KnowYourVenuePage = lazy(() => import('../insights/venue/KnowYourVenuePage'));
const KnowYourPlayerPage = lazy(() => import('../insights/player/KnowYourPlayerPage'));
const OverSessionsPage = lazy(() => import('../fancy-analysis/over-sessions/OverSessionsPage'));
const PlayerFancyPage = lazy(() => import('../fancy-analysis/player-fancy/PlayerFancyPage'));

/**
 * The page a visitor most often lands on for an address: the sign-in page, the home page or a match.
 * A gated address without a session lands on the sign-in page. Other addresses load as they render.
 */
function landingPage(pathname: string, signedIn: boolean): keyof typeof pageCode | null {
  const path = pathname.replace(/\/+$/, '') || '/';
  if (path === '/login') return 'login';
  const gated = path === '/' ? 'home' : /^\/cricket\/match-center\/[^/]+$/.test(path) ? 'matchCenter' : null;
  if (gated === null) return null;
  return signedIn ? gated : 'login';
}

/**
 * Starts fetching the code of the page the address opens, so it arrives while the store is built and
 * the frame drawn instead of after. The route's own lazy load then finds it under way. Returns that page.
 */
export function preloadLandingPage(pathname: string, signedIn: boolean): keyof typeof pageCode | null {
  const page = landingPage(pathname, signedIn);
  if (page) pageCode[page]().catch(() => undefined);
  return page;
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
          <Route path="contact/form" element={<ContactPage />} />
          <Route path="contact/support" element={<SupportPage />} />
          <Route path="privacy-policy" element={<PrivacyPolicyPage />} />
          <Route path="terms-of-use" element={<TermsOfUsePage />} />
          <Route element={<RequireAuth />}>
            <Route index element={<HomePage />} />
            <Route path="profile" element={<ProfilePage />} />
            <Route path="cricket/match-center/:id" element={<MatchCenterPage />} />
            <Route path="cricket/venues" element={<VenueDirectoryPage />} />
            <Route path="cricket/players" element={<PlayerDirectoryPage />} />
            <Route path="cricket/matches" element={<MatchesPage />} />
            <Route path="cricket/know-your-team" element={<KnowYourTeamPage />} />
            <Route path="cricket/know-your-venue" element={<KnowYourVenuePage />} />
            <Route path="cricket/know-your-player" element={<KnowYourPlayerPage />} />
            <Route path="cricket/team-details/:slug" element={<TeamDetailsPage />} />
            <Route path="cricket/tournament-list" element={<TournamentDirectoryPage />} />
            <Route path="cricket/tournament-details/:id" element={<TournamentDetailsPage />} />
            <Route path="cricket/tournaments/sessions/:tournamentSlug/:season" element={<SeasonFixturesPage />} />
            <Route path="cricket/player-details/:slug" element={<PlayerDetailsPage />} />
            <Route path="cricket/venue-details/:slug" element={<VenueDetailsPage />} />
            <Route path="cricket/head-to-head-team-analysis" element={<HeadToHeadTeamAnalysisPage />} />
            <Route path="cricket/head-to-head" element={<TeamHeadToHeadPage />} />
            <Route path="cricket/player-matchup" element={<PlayerMatchupPage />} />
            <Route path="cricket/head-to-head-player-analysis" element={<HeadToHeadPlayerAnalysisPage />} />
            <Route path="cricket/partnership" element={<PartnershipPage />} />
            <Route path="cricket/fancy-center/t20" element={<FancyCenterT20Page />} />
            <Route path="cricket/fancy-center/analysis-results" element={<AnalysisResultsPage />} />
            <Route path="cricket/fancy-center/:name/:id" element={<AnalysisResultsPage />} />
            <Route path="cricket/over-sessions" element={<OverSessionsPage />} />
            <Route path="cricket/player-fancy" element={<PlayerFancyPage />} />
            <Route path="news/:id" element={<NewsArticlePage />} />
            <Route path="community" element={<CommunityPage />} />
            <Route path="cricket/videos" element={<MatchVideosPage />} />
            <Route path="gallery/quorvi" element={<GalleryPage />} />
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
