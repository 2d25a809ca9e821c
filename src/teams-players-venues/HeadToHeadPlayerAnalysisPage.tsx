import type { ReactNode } from 'react';
import { SectionHeader } from '../widgets/layout/SectionHeader';

export interface HeadToHeadPlayerAnalysisPageProps {
  /** The filter form, which writes the comparison into the store. */
  form: ReactNode;
  /** The results, drawn from the stored comparison. */
  results: ReactNode;
}

/** The player-group head-to-head page: the form above, the results below it. */
export default function HeadToHeadPlayerAnalysisPage({ form, results }: HeadToHeadPlayerAnalysisPageProps) {
  return (
    <div className="containerX w-full px-3 py-6 md:px-6 md:py-8">
      <SectionHeader title="Head to Head Player Analysis" />
      <div className="flex flex-col gap-6">
        {form}
        {results}
      </div>
    </div>
  );
}
