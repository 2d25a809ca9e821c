import { combineSlices } from '@reduxjs/toolkit';
import { themeReducer } from './themeSlice';
import { authReducer } from '../accounts/authSlice';
import { profileReducer } from '../accounts/profile/profileSlice';
import { homePageReducer } from '../home/homePageSlice';
import type { MatchCenterState } from '../match-centre/matchCenterSlice';
import type { CricketTournamentsState } from '../match-centre/tournamentSlice';
import type { PlayerDetailsState } from '../teams-players-venues/playerDetailsSlice';
import type { CricketVenueState } from '../teams-players-venues/venueSlice';
import type { CricketTeamsState } from '../head-to-head/cricketTeamsSlice';
import type { FormsDataState } from '../head-to-head/formsDataSlice';
import type { HeadToHeadTeamAnalysisState } from '../head-to-head/headToHeadTeamAnalysisSlice';
import type { HeadToHeadPlayerAnalysisState } from '../teams-players-venues/headToHeadPlayerSlice';
import type { MatchVideosState } from '../head-to-head/matchVideosSlice';
import type { CricketFancyState } from '../fancy-analysis/cricketFancySlice';
import type { PlayerFancyState } from '../fancy-analysis/playerFancySlice';
import type { OverSessionsState } from '../fancy-analysis/overSessionsSlice';
import type { PartnershipState } from '../fancy-analysis/partnershipSlice';

/**
 * Slices that only the pages beyond sign-in and home read, in the store's order. Each joins the
 * store when its own module first loads (with the page that needs it, through `injectSlice`), so
 * its code stays out of the first page's download. Until then a selector reads its initial state.
 */
export interface LazyLoadedSlices {
  formsData: FormsDataState;
  matchCenter: MatchCenterState;
  cricketTournaments: CricketTournamentsState;
  headToHeadTeamAnalysis: HeadToHeadTeamAnalysisState;
  cricketTeams: CricketTeamsState;
  playerDetails: PlayerDetailsState;
  playerFancy: PlayerFancyState;
  cricketVenue: CricketVenueState;
  cricketFancy: CricketFancyState;
  headToHeadPlayerAnalysis: HeadToHeadPlayerAnalysisState;
  partnership: PartnershipState;
  matchVideos: MatchVideosState;
  overSessions: OverSessionsState;
}

/** The slices the first page needs, registered at start-up; the others join with their pages. */
export const rootReducer = combineSlices({
  theme: themeReducer,
  auth: authReducer,
  profile: profileReducer,
  homePage: homePageReducer,
}).withLazyLoadedSlices<LazyLoadedSlices>();
