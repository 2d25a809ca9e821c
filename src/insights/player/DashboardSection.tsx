import type { ReactNode } from 'react';
import { DashboardSectionTitle } from './DashboardSectionTitle';

export interface DashboardSectionProps {
  title: string;
  icon: ReactNode;
  darkMode: boolean;
  children?: ReactNode;
}

/** A titled card of the player dashboard, named by its title for readers that move by region. */
export function DashboardSection({ title, icon, darkMode, children }: DashboardSectionProps) {
  return (
    <section aria-label={title} className="rounded-2xl border border-line bg-surface p-5 text-ink shadow-sm">
      <DashboardSectionTitle title={title} icon={icon} darkMode={darkMode} />
      {children}
    </section>
  );
}
