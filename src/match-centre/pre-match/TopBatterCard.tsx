/*
 * Turns one batter's record into the texts of a player card and leaves the layout to the shared
 * frame. Counts fall back to "0" when absent, while average and strike rate are shown with two
 * decimals, so 142.857 reads 142.86. The tiles for fours and sixes form an optional footer.
 */
import type { TopBatter } from '../../state/matchRecords';
import { plainText, twoDecimals } from './topPlayersFigures';
import { PlayerCardFrame } from './PlayerCardFrame';

interface TopBatterCardProps {
  record: TopBatter;
  position: number;
  teamName: string;
}

export function TopBatterCard({ record, position, teamName }: TopBatterCardProps) {
  // Tests for presence and not for truth, so a batter with 0 fours still gets a tile reading "0".
  // Each field decides on its own tile, and with neither present the footer is `false`, which
  // React does not draw.
  const hasFours = record.fours !== undefined && record.fours !== null;
  const hasSixes = record.sixes !== undefined && record.sixes !== null;
  return (
    <PlayerCardFrame
      kind="batting"
      position={position}
      teamName={teamName}
      name={record.name}
      playerType={record.player_type}
      profileImage={record.profile_image}
      headline={[
        { label: 'Runs', value: plainText(record.runs, '0') },
        { label: 'Innings', value: plainText(record.innings, '0') },
        { label: 'Avg', value: twoDecimals(record.average) },
      ]}
      smaller={[
        { label: 'Matches', value: plainText(record.matches, '0') },
        { label: 'Boundaries', value: plainText(record.boundaries, '0') },
        { label: 'SR', value: twoDecimals(record.strike_rate) },
      ]}
      footer={
        (hasFours || hasSixes) && (
          <dl className="mt-3 flex gap-2">
            {hasFours && (
              <div className="flex flex-1 flex-col rounded-lg bg-emerald-50 py-2 text-center">
                <dt className="text-[10px] font-semibold text-emerald-700">4s</dt>
                <dd className="text-sm font-bold text-emerald-700">{plainText(record.fours, '0')}</dd>
              </div>
            )}
            {hasSixes && (
              <div className="flex flex-1 flex-col rounded-lg bg-purple-50 py-2 text-center">
                <dt className="text-[10px] font-semibold text-purple-600">6s</dt>
                <dd className="text-sm font-bold text-purple-700">{plainText(record.sixes, '0')}</dd>
              </div>
            )}
          </dl>
        )
      }
    />
  );
}
