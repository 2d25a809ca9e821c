import type { ReactElement } from 'react';
import { BadgeCheck, Calendar, ShieldCheck, Target } from 'lucide-react';
import type { SummaryIcon } from './preMatchFigures';

interface IconPair {
  small: ReactElement;
  watermark: ReactElement;
}

function pair(Icon: typeof Calendar): IconPair {
  return {
    small: <Icon aria-hidden="true" width={20} height={20} strokeWidth={2} className="text-white" />,
    watermark: <Icon aria-hidden="true" width={96} height={96} strokeWidth={1} className="text-white" />,
  };
}

/** The pictures of the head-to-head cards, each for the card's tile and for its watermark. */
export const PrematchStatIcons: Readonly<Record<SummaryIcon, IconPair>> = {
  calendar: pair(Calendar),
  badge: pair(BadgeCheck),
  shield: pair(ShieldCheck),
  target: pair(Target),
};
