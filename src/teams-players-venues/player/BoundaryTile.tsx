import { RunCompositionTile, type RunCompositionColour } from './RunCompositionTile';

export interface BoundaryTileProps {
  value: string;
  label: string;
  color: RunCompositionColour;
}

/** The career view's boundary count: the panel's run-composition tile. */
export function BoundaryTile(props: BoundaryTileProps) {
  return <RunCompositionTile {...props} />;
}
