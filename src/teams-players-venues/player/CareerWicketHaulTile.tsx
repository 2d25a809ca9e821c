/*
 * Passes its props on to the milestone tile with the haul form switched on.
 */
import { CareerMilestoneTile } from './CareerMilestoneTile';

export interface CareerWicketHaulTileProps {
  value: string;
  label: string;
  highlighted?: boolean;
}

export function CareerWicketHaulTile(props: CareerWicketHaulTileProps) {
  return <CareerMilestoneTile {...props} haul />;
}
