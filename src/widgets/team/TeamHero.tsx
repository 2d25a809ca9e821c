/*
 * Draws a team's banner from the store's cricketTeams state, which it only reads. While details
 * load, or when the stored team yields no id, a pulsing placeholder takes the banner's place;
 * otherwise the logo, name and country are shown. Both forms share the same frame classes and
 * backdrop.
 */
import { useAppSelector } from '../../app/hooks';
import { shownTeamName, teamCountry, teamIdOf, teamLogo } from './teamDetailsFigures';

/**
 * Absolutely positioned, so it needs the section's relative to anchor it and overflow-hidden to
 * clip the circles that reach past the corners. It comes before the content, which is itself
 * relative and so paints above it.
 */
function HeroBackdrop() {
  return (
    <>
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-0 bg-[linear-gradient(to_right,rgb(255_255_255/0.06)_1px,transparent_1px),linear-gradient(to_bottom,rgb(255_255_255/0.06)_1px,transparent_1px)] bg-[size:10%_10%]"
      />
      <div aria-hidden="true" className="pointer-events-none absolute -top-16 -left-16 h-64 w-64 rounded-full bg-white/5" />
      <div aria-hidden="true" className="pointer-events-none absolute -right-20 -bottom-24 h-80 w-80 rounded-full bg-white/5" />
    </>
  );
}

/** The team's banner: logo, name and country over a deep-blue grid. */
export function TeamHero() {
  // Both selectors are hooks, so they must stay above the early return.
  const team = useAppSelector((state) => state.cricketTeams.teamDetailsData);
  const loading = useAppSelector((state) => state.cricketTeams.loadingDetails);
  const banner = 'relative overflow-hidden rounded-2xl bg-brand-deep px-6 py-12 text-white shadow-lg md:py-16';

  // Past this check the team has an id, though its country may still be null.
  if (loading || teamIdOf(team) === null) {
    return (
      <section aria-busy="true" aria-label="Loading team" className={banner}>
        <HeroBackdrop />
        <div className="relative flex flex-col items-center gap-4">
          <div className="h-32 w-32 animate-pulse rounded-full bg-white/20 motion-reduce:animate-none" />
          <div className="h-8 w-56 animate-pulse rounded-lg bg-white/20 motion-reduce:animate-none" />
          <div className="h-5 w-32 animate-pulse rounded-lg bg-white/15 motion-reduce:animate-none" />
        </div>
      </section>
    );
  }

  const name = shownTeamName(team);
  const country = teamCountry(team);
  return (
    <section className={banner}>
      <HeroBackdrop />
      <div className="relative flex flex-col items-center gap-4 text-center">
        <img src={teamLogo(team)} alt={name} width={128} height={128} className="h-32 w-32 rounded-full border-4 border-white bg-white object-cover shadow-xl" />
        <h1 className="text-3xl font-extrabold tracking-tight md:text-4xl">{name}</h1>
        {country !== null && (
          <p className="flex items-center gap-2 text-lg text-white/90">
            <span aria-hidden="true">🏴</span>
            {country}
          </p>
        )}
      </div>
    </section>
  );
}
