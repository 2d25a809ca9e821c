// The slices that pages load with themselves. A component test renders one piece of a page without
// the page's own imports, so every slice joins before the test's store is made and keeps the state
// the test preloads.
import '../state/formsDataSlice';
import '../match-centre/matchCenterSlice';
import '../state/tournamentSlice';
import '../head-to-head/headToHeadTeamAnalysisSlice';
import '../state/cricketTeamsSlice';
import '../state/playerDetailsSlice';
import '../fancy-analysis/playerFancySlice';
import '../state/venueSlice';
import '../fancy-analysis/cricketFancySlice';
import '../head-to-head/headToHeadPlayerSlice';
import '../fancy-analysis/partnershipSlice';
import '../state/matchVideosSlice';
import '../fancy-analysis/overSessionsSlice';
