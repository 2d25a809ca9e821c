import type { ReactNode } from 'react';
import { GradientSectionCard, type SectionCardColor } from '../../../widgets/layout/GradientSectionCard';

export interface VenueSectionCardProps {
  title: string;
  icon: ReactNode;
  children: ReactNode;
  /** A tighter card, for the charts that sit in a grid inside a section. */
  compact?: boolean;
  color?: SectionCardColor;
}

/** A titled section of the know-your-venue dashboard: the themed gradient section card. */
export function VenueSectionCard({ title, icon, children, compact = false, color = 'indigo' }: VenueSectionCardProps) {
  return (
    <GradientSectionCard themed compact={compact} title={title} icon={icon} color={color}>
      {children}
    </GradientSectionCard>
  );
}
