import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { themeReducer } from './themeSlice';
import { authReducer } from '../accounts/authSlice';
import { profileReducer } from '../accounts/profile/profileSlice';
import { homePageReducer } from '../home/homePageSlice';
import { matchCenterReducer } from '../match-centre/matchCenterSlice';
import { cricketTournamentsReducer } from '../match-centre/tournamentSlice';
import { formsDataReducer } from '../head-to-head/formsDataSlice';
import { headToHeadTeamAnalysisReducer } from '../head-to-head/headToHeadTeamAnalysisSlice';
import { playerDetailsReducer } from '../teams-players-venues/playerDetailsSlice';
import { cricketVenueReducer } from '../teams-players-venues/venueSlice';
import { headToHeadPlayerAnalysisReducer } from '../teams-players-venues/headToHeadPlayerSlice';
import { cricketFancyReducer } from '../fancy-analysis/cricketFancySlice';
import { cricketTeamsReducer } from '../head-to-head/cricketTeamsSlice';
import { matchVideosReducer } from '../head-to-head/matchVideosSlice';
import { playerFancyReducer } from '../fancy-analysis/playerFancySlice';
import { overSessionsReducer } from '../fancy-analysis/overSessionsSlice';
import { partnershipReducer } from '../fancy-analysis/partnershipSlice';

/** The slices, in the order the store registers them; each feature's slice joins here when it is built. */
const rootReducer = combineReducers({
  theme: themeReducer,
  auth: authReducer,
  profile: profileReducer,
  homePage: homePageReducer,
  formsData: formsDataReducer,
  matchCenter: matchCenterReducer,
  cricketTournaments: cricketTournamentsReducer,
  headToHeadTeamAnalysis: headToHeadTeamAnalysisReducer,
  cricketTeams: cricketTeamsReducer,
  playerDetails: playerDetailsReducer,
  playerFancy: playerFancyReducer,
  cricketVenue: cricketVenueReducer,
  cricketFancy: cricketFancyReducer,
  headToHeadPlayerAnalysis: headToHeadPlayerAnalysisReducer,
  partnership: partnershipReducer,
  matchVideos: matchVideosReducer,
  overSessions: overSessionsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
