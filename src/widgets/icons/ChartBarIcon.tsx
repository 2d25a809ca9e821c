import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** Three adjoining rounded bars rising from left to right, for the privacy policy page. */
export function ChartBarIcon({ className }: OutlineIconProps) {
  return (
    <OutlineIcon className={className}>
      <rect x="3" y="13" width="6" height="8" rx="1" />
      <rect x="9" y="8" width="6" height="13" rx="1" />
      <rect x="15" y="3" width="6" height="18" rx="1" />
    </OutlineIcon>
  );
}
