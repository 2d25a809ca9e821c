/*
 * Builds the hero band of a season page from the tournament slug and the season alone, without
 * store or requests. The slug becomes a display title, which is joined with the season for the
 * badge, the picture's alternative text and the paragraph.
 */
import { CalendarDays } from 'lucide-react';
import { SEASON_FIXTURES_PICTURE } from '../../lib/service/settings';
import { TournamentHeroBand } from '../details/TournamentHeroBand';
import { slugTitle } from './seasonFixtures';

export interface SeasonFixturesHeroProps {
  tournamentSlug: string;
  season: string;
}

/** The season's band: the stock picture, the season chip, the league's name and what the page offers. */
export function SeasonFixturesHero({ tournamentSlug, season }: SeasonFixturesHeroProps) {
  const slug = slugTitle(tournamentSlug);
  const label = `${slug} ${season}`;
  // A title of exactly 'IPL' is spelled out: season 2025 gives "Indian Premier" and "League 2025".
  // Another slug shows its own title followed by "Tournament", with the season left to the chip
  // and badge.
  const league = slug === 'IPL';
  return (
    <TournamentHeroBand
      picture={SEASON_FIXTURES_PICTURE}
      pictureAlt={label}
      pictureBadge={
        <>
          <CalendarDays aria-hidden="true" className="h-3.5 w-3.5" />
          {label}
        </>
      }
      chip={`Season ${season}`}
      title={league ? 'Indian Premier' : slug}
      highlight={league ? `League ${season}` : 'Tournament'}
      stackHighlight
    >
      <p className="mt-3 max-w-2xl text-sm text-white/80 md:text-base">
        Track all <strong className="font-semibold text-white">{`${label} fixtures & results`}</strong> — live scores, venue info, team match-ups, and more.
        Stay ahead with real-time updates and never miss a moment of the action.
      </p>
    </TournamentHeroBand>
  );
}
