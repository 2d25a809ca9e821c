import { Link } from 'react-router';
import { NO_PICTURE, valueOrDash, type PlayerCardData } from '../../lib/cricket/playerCards';
import { safeUrl } from '../../lib/service/safeUrl';

export interface PlayerCardProps {
  player: PlayerCardData;
}

/**
 * Label and value may each be missing; `StatTile` fills them in when it draws.
 */
interface Tile {
  label?: string | null;
  value?: string | number | null;
}

/** Shown for a card whose stats came empty: runs and average, and a confidence the card cannot know. */
function fallbackTiles(player: PlayerCardData): Tile[] {
  return [
    { label: 'Runs', value: player.runs },
    { label: 'Avg', value: player.average },
    { label: 'Conf.', value: 'N/A' },
  ];
}

/**
 * Green is chosen by the exact label "Conf.", whether the tile came from the player's stats or
 * from `fallbackTiles`. Changing that text in one place alone would lose the colour.
 */
function StatTile({ label, value }: Tile) {
  const confidence = label === 'Conf.';
  return (
    <div className="flex flex-col items-center gap-1 rounded-lg border border-line p-1.5 text-center">
      <span className={`w-full truncate rounded px-1 py-0.5 text-[10px] font-bold uppercase text-white ${confidence ? 'bg-green-700' : 'bg-accent-fill'}`}>
        {valueOrDash(label, 'Stat')}
      </span>
      <span className={`text-sm font-extrabold ${confidence ? 'text-green-700 dark:text-green-400' : 'text-ink'}`}>
        {valueOrDash(value)}
      </span>
    </div>
  );
}

/**
 * Takes numbers or nothing, unlike a stat tile, whose value may also be text such as "N/A".
 */
function SummaryBox({ label, value }: { label: string; value: number | null | undefined }) {
  return (
    <div className="rounded-lg bg-hover px-3 py-2 text-center">
      <p className="text-[11px] font-semibold uppercase text-muted">{label}</p>
      <p className="text-base font-extrabold text-ink">{valueOrDash(value)}</p>
    </div>
  );
}

/** One player's tile: picture, name, three stat tiles and two boxes. */
export function PlayerCard({ player }: PlayerCardProps) {
  // Made a string once, because it serves both as the heading and inside the picture's alternative
  // text.
  const name = String(valueOrDash(player.name));
  const picture = safeUrl(valueOrDash(player.profile_image, NO_PICTURE)) ?? NO_PICTURE;
  // `||` rather than `??`, so an empty slug also falls through to the player code. If both are
  // empty the target is '', and the name is drawn as plain text instead of a link to no player.
  const target = player.slug || player.player_code || '';
  // A non-empty list is used whole, without a cap; a fourth tile would wrap to a second row of the
  // three-column grid. Null, an empty list or a value that is not an array brings up the fallback.
  const tiles: Tile[] = Array.isArray(player.stats) && player.stats.length > 0 ? player.stats : fallbackTiles(player);
  // Exact match: any other role, or another spelling of this one, gets the runs box.
  const isBowler = player.role === 'Bowler';

  return (
    <article className="relative flex flex-col items-center gap-3 rounded-2xl border border-line bg-surface p-4 shadow-sm">
      <span className="absolute right-3 top-3 rounded-full bg-accent-fill px-2 py-0.5 text-[11px] font-bold text-white">{String(valueOrDash(player.role))}</span>
      <img
        src={picture}
        alt={`Avatar of ${name}`}
        loading="lazy"
        width={96}
        height={96}
        className="h-24 w-24 rounded-full border-2 border-line object-cover"
      />
      <h3 className="text-center text-base font-bold text-ink">
        {target ? (
          <Link to={`/cricket/player-details/${encodeURIComponent(target)}`} className="hover:text-accent hover:underline">
            {name}
          </Link>
        ) : (
          name
        )}
      </h3>
      <div className="grid w-full grid-cols-3 gap-2">
        {tiles.map((tile, index) => (
          <StatTile key={index} label={tile.label} value={tile.value} />
        ))}
      </div>
      <div className="grid w-full grid-cols-2 gap-2">
        <SummaryBox label="Matches" value={player.matches} />
        {isBowler ? <SummaryBox label="Wickets" value={player.wickets} /> : <SummaryBox label="Runs" value={player.runs} />}
      </div>
    </article>
  );
}
