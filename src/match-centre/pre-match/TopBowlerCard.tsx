/*
 * Lays out one ranked bowler as a card: it turns the record's figures into text and passes them to
 * the shared frame, three as the headline and three in the smaller row. It holds no state, so the
 * card changes only with its props.
 */
import type { TopBowler } from '../../state/matchRecords';
import { bestBowlingText, plainText, twoDecimals } from './topPlayersFigures';
import { PlayerCardFrame } from './PlayerCardFrame';

interface TopBowlerCardProps {
  record: TopBowler;
  /**
   * Zero-based: the section passes the index from its map call, so the first bowler gets 0.
   */
  position: number;
  teamName: string;
}

export function TopBowlerCard({ record, position, teamName }: TopBowlerCardProps) {
  return (
    <PlayerCardFrame
      kind="bowling"
      position={position}
      teamName={teamName}
      name={record.name}
      playerType={record.player_type}
      profileImage={record.profile_image}
      headline={[
        { label: 'Wickets', value: plainText(record.wickets, '0') },
        { label: 'Innings', value: plainText(record.innings, '0') },
        { label: 'Avg', value: twoDecimals(record.average) },
      ]}
      smaller={[
        { label: 'Matches', value: plainText(record.matches, '0') },
        { label: 'Economy', value: twoDecimals(record.economy) },
        { label: 'Best', value: bestBowlingText(record) },
      ]}
    />
  );
}
