/*
 * Lays out one team's checkpoints as a grid of cells under its name chip. CHECKPOINTS decides
 * which cells appear and in what order, not the data.
 */
import { isRecord } from '../../lib/service/records';
import { CHECKPOINTS } from './preMatchFigures';
import { CheckpointCell } from './CheckpointCell';
import { TeamNameChip } from './TeamNameChip';

interface CheckpointColumnProps {
  teamName: string;
  colour: string;
  checkpoints: unknown;
}

export function CheckpointColumn({ teamName, colour, checkpoints }: CheckpointColumnProps) {
  // Anything but a record becomes an empty object, so every cell still renders and receives
  // undefined.
  const byOver: Record<string, unknown> = isRecord(checkpoints) ? checkpoints : {};
  return (
    <div className="space-y-3">
      <TeamNameChip name={teamName} colour={colour} fillAlpha="12" />
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3">
        {CHECKPOINTS.map(({ key, label }) => (
          <CheckpointCell key={key} label={label} checkpoint={byOver[key]} />
        ))}
      </div>
    </div>
  );
}
