import { Link } from 'react-router';
import type { VenueMatchTeam } from '../../lib/cricket/venueMatchPage';

/** Both sides of a venue match, one a line, the winner marked green and each linked to its team page when it has one. */
export function VenueMatchTeams({ teams }: { teams: readonly VenueMatchTeam[] }) {
  return teams.map((team, index) => {
    const tone = team.won ? 'font-semibold text-green-700 dark:text-green-400' : 'text-muted';
    return (
      <span key={index} className="flex items-center gap-1.5">
        <span aria-hidden="true" className={`h-2 w-2 shrink-0 rounded-full ${team.won ? 'bg-green-500' : 'bg-gray-400'}`} />
        {team.link ? (
          <Link to={team.link} className={`hover:underline ${tone}`}>
            {team.name}
          </Link>
        ) : (
          <span className={tone}>{team.name}</span>
        )}
      </span>
    );
  });
}
