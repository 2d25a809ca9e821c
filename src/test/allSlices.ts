// The slices that pages load with themselves. A component test renders one piece of a page without
// the page's own imports, so every slice joins before the test's store is made and keeps the state
// the test preloads.
import '../head-to-head/formsDataSlice';
import '../match-centre/matchCenterSlice';
import '../match-centre/tournamentSlice';
import '../head-to-head/headToHeadTeamAnalysisSlice';
import '../head-to-head/cricketTeamsSlice';
import '../teams-players-venues/playerDetailsSlice';
import '../fancy-analysis/playerFancySlice';
import '../teams-players-venues/venueSlice';
import '../fancy-analysis/cricketFancySlice';
import '../teams-players-venues/headToHeadPlayerSlice';
import '../fancy-analysis/partnershipSlice';
import '../head-to-head/matchVideosSlice';
import '../fancy-analysis/overSessionsSlice';
