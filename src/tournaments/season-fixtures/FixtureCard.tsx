import { MatchRowCard } from '../matches/MatchRowCard';
import { fixtureCardView, type FixtureRow } from './seasonFixtures';

/** One fixture of the season list; the whole card opens its match centre in a new tab. */
export function FixtureCard({ row }: { row: FixtureRow }) {
  return <MatchRowCard view={fixtureCardView(row)} variant="fixture" />;
}
