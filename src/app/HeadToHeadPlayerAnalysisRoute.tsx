import { HeadToHeadPlayerFilterForm } from '../head-to-head/player-group/HeadToHeadPlayerFilterForm';
import { HeadToHeadPlayerResults } from '../head-to-head/player-group/HeadToHeadPlayerResults';
import HeadToHeadPlayerAnalysisPage from '../teams-players-venues/HeadToHeadPlayerAnalysisPage';

/** The page belongs to the player subsystem while its form and results are head-to-head pieces; they meet here. */
export default function HeadToHeadPlayerAnalysisRoute() {
  return <HeadToHeadPlayerAnalysisPage form={<HeadToHeadPlayerFilterForm />} results={<HeadToHeadPlayerResults />} />;
}
