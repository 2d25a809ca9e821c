/*
 * Turns the head-to-head summary into a row of gradient cards. headToHeadCards supplies the texts
 * and an icon name for each card, and that name selects both the small icon and the watermark from
 * PrematchStatIcons.
 */
import type { PreMatchStatic } from '../../state/matchRecords';
import { headToHeadCards } from './preMatchFigures';
import { GradientStatCard } from './GradientStatCard';
import { PrematchSection } from './PrematchSection';
import { PrematchStatIcons } from './PrematchStatIcons';

/**
 * Matched to the cards by position, so the first card is blue and the fifth indigo. Reordering the
 * cards moves the colours, and the length matches the five columns of the wide layout.
 */
const CARD_GRADIENTS = [
  'from-blue-500 to-blue-700',
  'from-emerald-500 to-green-700',
  'from-orange-400 to-orange-600',
  'from-purple-500 to-purple-700',
  'from-indigo-500 to-indigo-700',
] as const;

interface HeadToHeadSummaryProps {
  summary: PreMatchStatic['head2head_summary'];
  team1Name: string;
  team2Name: string;
}

export function HeadToHeadSummary({ summary, team1Name, team2Name }: HeadToHeadSummaryProps) {
  // An absent summary removes the heading along with the cards.
  if (summary === undefined || summary === null) return null;
  return (
    <PrematchSection marker="A" markerClassName="bg-blue-600" title="Head to Head Summary" subtitle="Analysis 2021 Onwards">
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-5">
        {headToHeadCards(summary, team1Name, team2Name).map((card, index) => (
          <GradientStatCard
            key={card.title + index}
            title={card.title}
            value={card.value}
            subLabel={card.subLabel}
            gradient={CARD_GRADIENTS[index]}
            icon={PrematchStatIcons[card.icon].small}
            watermark={PrematchStatIcons[card.icon].watermark}
          />
        ))}
      </div>
    </PrematchSection>
  );
}
