import { Link } from 'react-router';
import type { MetricMatchRow } from './metricDrillDown';

/** A drill-down row's teams, linked to the match centre when the match has a slug. */
export function MatchLink({ row }: { row: MetricMatchRow }) {
  if (row.matchSlug === null) return <span className="font-semibold text-ink">{row.teams}</span>;
  return (
    <Link to={`/cricket/match-center/${encodeURIComponent(row.matchSlug)}`} className="font-semibold text-accent hover:underline">
      {row.teams}
    </Link>
  );
}
