/*
 * Turns the icon name chosen for a category into a lucide picture, hidden from screen readers. The
 * `Record` type requires an entry for each `FancyIcon`, so a new name without a picture fails type
 * checking.
 */
import { Activity, BarChart3, Clock, LineChart, Target, Timer, TrendingDown, Trophy, Users, type LucideIcon } from 'lucide-react';
import type { FancyIcon } from './fancyResults';

const ICONS: Record<FancyIcon, LucideIcon> = {
  opening: Target,
  wickets: TrendingDown,
  partnership: Users,
  totals: Trophy,
  innings: BarChart3,
  overs: Clock,
  batting: Activity,
  over: Timer,
  metric: LineChart,
};

/** The picture of a fancy category or metric. */
export function FancyMetricIcon({ icon, className = 'h-5 w-5' }: { icon: FancyIcon; className?: string }) {
  // Capitalised because JSX reads a lowercase tag as an HTML element.
  const Icon = ICONS[icon];
  return <Icon aria-hidden="true" className={className} />;
}
