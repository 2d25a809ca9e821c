import { OutlineIcon, type OutlineIconProps } from './OutlineIcon';

/** A round notice mark with a speech tab at its lower right, for the support page. */
export function AlertIcon({ className }: OutlineIconProps) {
  return (
    <OutlineIcon className={className}>
      <circle cx="12" cy="12" r="9" />
      <path d="M18.4 18.4 21 21l-4.6-1" />
      <path d="M8 10a4 4 0 0 1 2-2.8" />
    </OutlineIcon>
  );
}
