/*
 * Joins the filter form to the analysis request and picks the one panel shown below it. Params
 * from the form go through runAnalysis to the store, and the reply comes back through the
 * selector. An error takes precedence, then a placeholder while a new attempt is pending, then the
 * results if the stored record has a match list; otherwise nothing is drawn.
 */
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { Shimmer } from '../../widgets/layout/Shimmer';
import { HeadToHeadResults } from './HeadToHeadResults';
import { HeadToHeadTeamForm } from './HeadToHeadTeamForm';
import { fetchHeadToHeadTeamAnalysis } from '../headToHeadTeamAnalysisSlice';
import type { TeamHeadToHeadParams } from '../teamHeadToHeadRecords';

/** Two teams, their filters, and the analysis of their meetings. */
export default function HeadToHeadTeamAnalysisPage() {
  const dispatch = useAppDispatch();
  const { headToHeadTeamAnalysisData: analysis, error, loading, requestParams } = useAppSelector((state) => state.headToHeadTeamAnalysis);
  const [running, setRunning] = useState(false);

  // After a failure the stored record answers other filters: it stays hidden until a request succeeds.
  const [awaitingSuccess, setAwaitingSuccess] = useState(false);
  // Setting state during render makes React render again at once, so the guard on the current
  // value is what stops an endless loop.
  if (error !== null && !awaitingSuccess) setAwaitingSuccess(true);
  if (awaitingSuccess && error === null && !loading) setAwaitingSuccess(false);

  const runAnalysis = (params: TeamHeadToHeadParams) => {
    setRunning(true);
    void dispatch(fetchHeadToHeadTeamAnalysis(params, setRunning));
  };

  let results = null;
  if (error !== null) {
    results = (
      <LoadFailure
        message={error}
        onRetry={() => {
          // Retry sends the params kept in the store, so form edits made since the failure are not
          // included.
          if (requestParams) runAnalysis(requestParams);
        }}
        className="rounded-2xl border border-line bg-surface p-8"
      />
    );
  } else if (awaitingSuccess) {
    results = (
      <div role="status" aria-label="Loading analysis" className="flex flex-col gap-4">
        <Shimmer className="h-48 w-full rounded-2xl" />
        <Shimmer className="h-64 w-full rounded-2xl" />
      </div>
    );
  } else if (analysis?.historical_matches) {
    results = <HeadToHeadResults />;
  }

  return (
    <div className="containerX flex flex-col gap-8 px-4 py-6 md:px-8 md:py-10">
      <HeadToHeadTeamForm running={running} onGenerate={runAnalysis} />
      {results}
    </div>
  );
}
