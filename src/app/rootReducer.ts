import { combineSlices } from '@reduxjs/toolkit';
import { themeReducer } from './themeSlice';
import { authReducer } from '../accounts/authSlice';
import { profileReducer } from '../accounts/profile/profileSlice';
import { homePageReducer } from '../home/homePageSlice';
import { matchCenterReducer } from '../match-centre/matchCenterSlice';
import { cricketTournamentsReducer } from '../match-centre/tournamentSlice';
import { playerDetailsReducer } from '../teams-players-venues/playerDetailsSlice';
import { cricketVenueReducer } from '../teams-players-venues/venueSlice';
import { cricketTeamsReducer } from '../head-to-head/cricketTeamsSlice';
import type { FormsDataState } from '../head-to-head/formsDataSlice';
import type { HeadToHeadTeamAnalysisState } from '../head-to-head/headToHeadTeamAnalysisSlice';
import type { HeadToHeadPlayerAnalysisState } from '../teams-players-venues/headToHeadPlayerSlice';
import type { MatchVideosState } from '../head-to-head/matchVideosSlice';
import type { CricketFancyState } from '../fancy-analysis/cricketFancySlice';
import type { PlayerFancyState } from '../fancy-analysis/playerFancySlice';
import type { OverSessionsState } from '../fancy-analysis/overSessionsSlice';

/**
 * Slices that only the analysis pages read. Each joins the store when its own module first loads
 * (with the page that needs it, through `injectSlice`), so their code stays out of the first
 * page's download. Until then a selector reads the slice's initial state.
 */
export interface LazyLoadedSlices {
  formsData: FormsDataState;
  headToHeadTeamAnalysis: HeadToHeadTeamAnalysisState;
  playerFancy: PlayerFancyState;
  cricketFancy: CricketFancyState;
  headToHeadPlayerAnalysis: HeadToHeadPlayerAnalysisState;
  matchVideos: MatchVideosState;
  overSessions: OverSessionsState;
}

/** The slices every start-up registers, in the store's order; the lazily loaded ones join later. */
export const rootReducer = combineSlices({
  theme: themeReducer,
  auth: authReducer,
  profile: profileReducer,
  homePage: homePageReducer,
  matchCenter: matchCenterReducer,
  cricketTournaments: cricketTournamentsReducer,
  cricketTeams: cricketTeamsReducer,
  playerDetails: playerDetailsReducer,
  cricketVenue: cricketVenueReducer,
}).withLazyLoadedSlices<LazyLoadedSlices>();
