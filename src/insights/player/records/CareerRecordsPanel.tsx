/*
 * Draws the career figures of one side, batting or bowling, as a row of cards beside two buttons
 * that pick the record set. The user's choice is held in state, while the set actually shown is
 * worked out anew on each render from that choice and the side's data. The cards and the pressed
 * button both follow the shown set.
 */
import { useState } from 'react';
import { Activity, Award, Gauge, Globe2, Target, Trophy, TrendingUp } from 'lucide-react';
import { GlassStatCard } from './GlassStatCard';
import { RecordsTabButton } from './RecordsTabButton';
import { careerCards, shownRecordSet, type CareerRecordSet, type DashboardTab } from '../playerDashboardFigures';
import type { PlayerStaticStats } from '../playerStaticStats';

export interface CareerRecordsPanelProps {
  /** "batting" shows the batting records; anything else the bowling ones. */
  activeTab: DashboardTab | string;
  /**
   * Null draws nothing.
   */
  allData: PlayerStaticStats | null;
  darkMode: boolean;
}

/**
 * Matched to the cards by position, so a change in the order of the cards must be repeated here.
 */
const CARD_ICONS = [Trophy, Activity, Target, Gauge, Award];

/**
 * The player's league and other T20 records for the side of the dashboard's tab. The chosen set
 * lasts across tab switches; a side that has only one of the two opens on that one.
 */
export function CareerRecordsPanel({ activeTab, allData, darkMode }: CareerRecordsPanelProps) {
  // Holds only what was clicked; a fallback never overwrites it, so the choice returns on a side
  // that has it.
  const [chosen, setChosen] = useState<CareerRecordSet>('ipl');
  const tab: DashboardTab = activeTab === 'batting' ? 'batting' : 'bowling';
  const side = allData ? (tab === 'batting' ? allData.detailed_batting : allData.detailed_bowling) : null;
  const shown = shownRecordSet(side, chosen);
  if (!side || !shown) return null;
  const record = shown === 'ipl' ? side.ipl_records : side.other_t20_records;
  // Narrows the record to non-null for the card builder.
  if (!record) return null;
  return (
    <section aria-label="Career records" className="flex flex-col gap-4 rounded-2xl border border-line bg-surface p-4 text-ink shadow-sm lg:flex-row">
      <div role="group" aria-label="Record set" className="flex shrink-0 flex-col gap-2 sm:flex-row lg:w-[220px] lg:flex-col">
        <RecordsTabButton
          active={shown === 'ipl'}
          disabled={side.ipl_records === null}
          onClick={() => setChosen('ipl')}
          icon={<Trophy />}
          label="IPL History"
          darkMode={darkMode}
        />
        <RecordsTabButton
          active={shown === 'other'}
          disabled={side.other_t20_records === null}
          onClick={() => setChosen('other')}
          icon={<Globe2 />}
          label="Other T20s"
          darkMode={darkMode}
        />
      </div>
      <div className="grid flex-1 grid-cols-1 gap-3 sm:grid-cols-2 md:grid-cols-3 xl:grid-cols-5">
        {careerCards(record, tab).map((card, index) => {
          // A card beyond the fifth gets the trend icon.
          const Icon = CARD_ICONS[index] ?? TrendingUp;
          return <GlassStatCard key={card.label} label={card.label} value={card.value} subValue={card.subValue} color={card.colour} icon={<Icon />} darkMode={darkMode} />;
        })}
      </div>
    </section>
  );
}
