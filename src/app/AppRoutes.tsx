import { Suspense } from 'react';
import { matchPath, Route, Routes, type Params } from 'react-router';
import { Layout } from './Layout';
import { RequireAuth } from '../accounts/session/RequireAuth';
import { ScrollToTop } from './ScrollToTop';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { PageLoading } from './PageLoading';
import { splitView, type SplitView } from '../widgets/layout/splitView';
import { ApiService } from '../api/apiService';
import { sendAhead } from '../api/sentAhead';

const pages = {
  home: splitView(() => import('../home/HomePage')),
  notFound: splitView(() => import('../content/NotFoundPage')),
  matchCenter: splitView(() => import('../match-centre/MatchCenterPage')),
  playerDetails: splitView(() => import('../teams-players-venues/player/PlayerDetailsPage')),
  login: splitView(() => import('../accounts/sign-in/LoginPage')),
  register: splitView(() => import('../accounts/registration/RegisterPage')),
  verifyAccount: splitView(() => import('../accounts/registration/VerifyAccountPage')),
  profile: splitView(() => import('../accounts/profile/ProfilePage')),
  playerDirectory: splitView(() => import('../teams-players-venues/PlayerDirectoryPage')),
  venueDirectory: splitView(() => import('../teams-players-venues/VenueDirectoryPage')),
  teamDetails: splitView(() => import('../teams-players-venues/team/TeamDetailsPage')),
  tournamentDirectory: splitView(() => import('../tournaments/directory/TournamentDirectoryPage')),
  tournamentDetails: splitView(() => import('../tournaments/details/TournamentDetailsPage')),
  venueDetails: splitView(() => import('../teams-players-venues/venue/VenueDetailsPage')),
  headToHeadTeamAnalysis: splitView(() => import('../head-to-head/team-analysis/HeadToHeadTeamAnalysisPage')),
  teamHeadToHead: splitView(() => import('../head-to-head/comparison/TeamHeadToHeadPage')),
  playerMatchup: splitView(() => import('../head-to-head/comparison/PlayerMatchupPage')),
  headToHeadPlayerAnalysis: splitView(() => import('./HeadToHeadPlayerAnalysisRoute')),
  analysisResults: splitView(() => import('./AnalysisResultsRoute')),
  fancyCenterT20: splitView(() => import('../fancy-analysis/FancyCenterT20Page')),
  newsArticle: splitView(() => import('../content/NewsArticlePage')),
  community: splitView(() => import('../content/CommunityPage')),
  contact: splitView(() => import('../content/ContactPage')),
  support: splitView(() => import('../content/SupportPage')),
  privacyPolicy: splitView(() => import('../content/PrivacyPolicyPage')),
  termsOfUse: splitView(() => import('../content/TermsOfUsePage')),
  matchVideos: splitView(() => import('../content/MatchVideosPage')),
  gallery: splitView(() => import('../content/GalleryPage')),
  matches: splitView(() => import('../tournaments/matches/MatchesPage')),
  seasonFixtures: splitView(() => import('../tournaments/season-fixtures/SeasonFixturesPage')),
  knowYourTeam: splitView(() => import('../insights/team/KnowYourTeamPage')),
  partnership: splitView(() => import('../fancy-analysis/partnership/PartnershipPage')),
  knowYourVenue: splitView(() => import('../insights/venue/KnowYourVenuePage')),
  knowYourPlayer: splitView(() => import('../insights/player/KnowYourPlayerPage')),
  overSessions: splitView(() => import('../fancy-analysis/over-sessions/OverSessionsPage')),
  playerFancy: splitView(() => import('../fancy-analysis/player-fancy/PlayerFancyPage')),
} satisfies Record<string, SplitView>;

type PageName = keyof typeof pages;

/** The pages in the frame open to anyone, by path. */
const PUBLIC_PATHS: [string, PageName][] = [
  ['login', 'login'],
  ['register', 'register'],
  ['verify-account', 'verifyAccount'],
  ['contact/form', 'contact'],
  ['contact/support', 'support'],
  ['privacy-policy', 'privacyPolicy'],
  ['terms-of-use', 'termsOfUse'],
];

/** The pages behind the gate, by path (the home page is the frame's index). */
const GATED_PATHS: [string, PageName][] = [
  ['profile', 'profile'],
  ['cricket/match-center/:id', 'matchCenter'],
  ['cricket/venues', 'venueDirectory'],
  ['cricket/players', 'playerDirectory'],
  ['cricket/matches', 'matches'],
  ['cricket/know-your-team', 'knowYourTeam'],
  ['cricket/know-your-venue', 'knowYourVenue'],
  ['cricket/know-your-player', 'knowYourPlayer'],
  ['cricket/team-details/:slug', 'teamDetails'],
  ['cricket/tournament-list', 'tournamentDirectory'],
  ['cricket/tournament-details/:id', 'tournamentDetails'],
  ['cricket/tournaments/sessions/:tournamentSlug/:season', 'seasonFixtures'],
  ['cricket/player-details/:slug', 'playerDetails'],
  ['cricket/venue-details/:slug', 'venueDetails'],
  ['cricket/head-to-head-team-analysis', 'headToHeadTeamAnalysis'],
  ['cricket/head-to-head', 'teamHeadToHead'],
  ['cricket/player-matchup', 'playerMatchup'],
  ['cricket/head-to-head-player-analysis', 'headToHeadPlayerAnalysis'],
  ['cricket/partnership', 'partnership'],
  ['cricket/fancy-center/t20', 'fancyCenterT20'],
  ['cricket/fancy-center/analysis-results', 'analysisResults'],
  ['cricket/fancy-center/:name/:id', 'analysisResults'],
  ['cricket/over-sessions', 'overSessions'],
  ['cricket/player-fancy', 'playerFancy'],
  ['news/:id', 'newsArticle'],
  ['community', 'community'],
  ['cricket/videos', 'matchVideos'],
  ['gallery/quorvi', 'gallery'],
];

/** The first page of `paths` that the address opens, with the values its path names. */
function routeOf(paths: [string, PageName][], pathname: string): { name: PageName; params: Params } | null {
  for (const [path, name] of paths) {
    const match = matchPath(`/${path}`, pathname);
    if (match) return { name, params: match.params };
  }
  return null;
}

/** The page an address opens: a gated address without a session lands on the sign-in page. */
function landingPage(pathname: string, signedIn: boolean): PageName {
  const open = routeOf(PUBLIC_PATHS, pathname);
  if (open) return open.name;
  const gated = pathname.replace(/\/+$/, '') === '' ? 'home' : (routeOf(GATED_PATHS, pathname)?.name ?? null);
  if (gated === null) return 'notFound';
  return signedIn ? gated : 'login';
}

/**
 * Starts fetching the code of the page the address opens, so it arrives while the store is built and
 * the frame drawn instead of after, and the page renders in the frame's first pass. Returns that page.
 */
export function preloadLandingPage(pathname: string, signedIn: boolean): PageName {
  const page = landingPage(pathname, signedIn);
  pages[page].fetchCode().catch(() => undefined);
  return page;
}

/**
 * The first records of the pages opened by address that load a subject: the address names them, so
 * they are asked for before the page's code is in (the page's own request then takes the reply).
 * Each asks exactly what the page's first load asks.
 */
const FIRST_RECORDS: Partial<Record<PageName, (params: Params, query: URLSearchParams) => void>> = {
  matchCenter: ({ id }) => {
    if (id) void ApiService.cricketMatchDetails(id);
  },
  teamDetails: ({ slug }) => {
    if (slug) void ApiService.cricketTeamDetails(slug);
  },
  venueDetails: ({ slug }) => {
    if (slug) void ApiService.getVenueDetails(slug);
  },
  playerDetails: ({ slug }) => {
    if (slug) void ApiService.getPlayerDetails(slug);
  },
  tournamentDetails: ({ id }) => {
    if (id) void ApiService.cricketTournamentDetails(id);
  },
  knowYourVenue: (_, query) => {
    const slug = query.get('slug');
    if (slug) void ApiService.getVenueDetails(slug);
  },
  knowYourPlayer: (_, query) => {
    const team = query.get('team');
    if (!team || !query.get('slug')) return;
    void ApiService.getStaticTeamsList();
    void ApiService.getPlayersStaticList('', team);
  },
};

/** Sends ahead the first records of the page a signed-in customer's address opens. */
export function sendLandingRequestsAhead(pathname: string, search: string): void {
  const route = routeOf(GATED_PATHS, pathname);
  const ask = route && FIRST_RECORDS[route.name];
  if (route && ask) sendAhead(() => ask(route.params, new URLSearchParams(search)));
}

const NotFoundPage = pages.notFound.View;
const HomePage = pages.home.View;

function pageElement(name: PageName) {
  const { View } = pages[name];
  return <View />;
}

/** Every page path of the client. All pages but the not-found page sit in the frame; all but the public ones behind the gate. */
export function AppRoutes() {
  return (
    <>
      <ScrollToTop />
      <Routes>
        <Route path="/" element={<Layout />}>
          {PUBLIC_PATHS.map(([path, name]) => (
            <Route key={path} path={path} element={pageElement(name)} />
          ))}
          <Route element={<RequireAuth />}>
            <Route index element={<HomePage />} />
            {GATED_PATHS.map(([path, name]) => (
              <Route key={path} path={path} element={pageElement(name)} />
            ))}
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
