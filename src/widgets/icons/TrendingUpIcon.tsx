import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** A zig-zag rising to the upper right and ending in an arrow head, for the support page. */
export function TrendingUpIcon({ className }: OutlineIconProps) {
  return (
    <OutlineIcon className={className}>
      <path d="M3 17 9 11l4 4 8-8" />
      <path d="M15 7h6v6" />
    </OutlineIcon>
  );
}
