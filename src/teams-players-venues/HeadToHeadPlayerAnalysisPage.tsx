import { SectionHeader } from '../widgets/SectionHeader';
import { ComingSoonNote } from './ComingSoonNote';

/** The player-group head-to-head page: the filter form writes the comparison into the store, the results draw it. */
export default function HeadToHeadPlayerAnalysisPage() {
  return (
    <div className="containerX w-full px-3 py-6 md:px-6 md:py-8">
      <SectionHeader title="Head to Head Player Analysis" />
      <div className="flex flex-col gap-6">
        <ComingSoonNote what="Player group filters" />
        <ComingSoonNote what="Player group results" />
      </div>
    </div>
  );
}
