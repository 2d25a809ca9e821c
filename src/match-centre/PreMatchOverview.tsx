/*
 * Turns the match preview and the result text into the overview shown above the squad. Both come
 * from the store and go through overviewView, which returns ready-to-print texts, numeric shares
 * for the bars and flags. The components here choose between a value and its fallback and lay the
 * parts out; they do no arithmetic on the figures. The same two team objects feed the form panels,
 * both encounter cards and the win chances, so a team's colour and short name agree throughout.
 */
import { useAppSelector } from '../app/hooks';
import { readableTextColour } from '../lib/format/textTint';
import { AnimatedProgressBar } from './AnimatedProgressBar';
import { FormResultChip } from './FormResultChip';
import { GradientDivider } from './GradientDivider';
import { overviewView, TEAM_A_DEFAULT_COLOUR, TEAM_B_DEFAULT_COLOUR, type OverviewTeam } from './overviewFigures';
import { SectionBadge } from './SectionBadge';
import { SplitBar } from './SplitBar';
import { SubLabelChip } from './SubLabelChip';
import { VenueFormDot } from './VenueFormDot';

/**
 * Accents for the section badges: blue opens both cards, orange marks the second section in each,
 * and violet is kept for the match result.
 */
const BLUE_ACCENT = '#2563eb';
const ORANGE_ACCENT = '#ea580c';
const VIOLET_ACCENT = '#7c3aed';
/**
 * Names with spaces are quoted inside the string because it goes into an inline font-family as it
 * stands. The browser moves on to the next entry when a font is not available.
 */
const CONDENSED_FONT = "'Barlow Condensed', 'Arial Narrow', sans-serif";

/**
 * Stands in for an empty list of form results. Other missing figures need no such element, as
 * their 'N/A' arrives as text from the view.
 */
function Unavailable() {
  return <span className="text-sm italic text-slate-600">N/A</span>;
}

/**
 * The badge tints append two hex digits of opacity to the team colour, so the colour must be in
 * the six-digit form. '#2563eb' becomes '#2563eb14' for the ground, 20/255 or about 8 percent, and
 * '#2563eb40' for the border, 64/255 or about 25 percent. A named or three-digit colour would give
 * an invalid value, which browsers ignore. The text colour goes through readableTextColour instead
 * of using the team colour directly.
 */
function TeamPanel({ team }: { team: OverviewTeam }) {
  // Results are keyed by position because the same result can occur several times in a row of
  // matches. The position is also passed as a prop, starting from 0 in each panel. The venue
  // summary text appears just when there are dots to summarise; an empty venue list shows the
  // fallback alone.
  return (
    <div className="min-w-0 flex-1 rounded-xl border border-slate-200 bg-slate-50 p-4">
      <div className="mb-3 flex items-start justify-between gap-2">
        <div className="min-w-0">
          <p className="text-3xl font-bold leading-none text-slate-900" style={{ fontFamily: CONDENSED_FONT }}>
            {team.shortName}
          </p>
          <p className="mt-1 truncate text-xs text-slate-500">{team.name}</p>
        </div>
        <span
          className="shrink-0 rounded-lg border px-2 py-1 text-xs font-bold"
          style={{ color: readableTextColour(team.colour), backgroundColor: `${team.colour}14`, borderColor: `${team.colour}40` }}
        >
          {team.winBadge}
        </span>
      </div>
      <p className="mb-1.5 text-[11px] font-semibold uppercase tracking-wide text-slate-500">Last 5 Matches</p>
      <div className="mb-3 flex flex-wrap gap-1.5">
        {team.form.length > 0 ? team.form.map((result, index) => <FormResultChip key={index} result={result} index={index} />) : <Unavailable />}
      </div>
      <p className="mb-1.5 text-[11px] font-semibold uppercase tracking-wide text-slate-500">At This Venue</p>
      <div className="flex items-center gap-1.5">
        {team.venueForm.length > 0 ? (
          <>
            {team.venueForm.map((result, index) => (
              <VenueFormDot key={index} result={result} index={index} />
            ))}
            <span className="ml-1 text-xs font-semibold text-slate-600">{team.venueFormText}</span>
          </>
        ) : (
          <Unavailable />
        )}
      </div>
    </div>
  );
}

/**
 * One team's column in an encounter card. The card does not know whether the figures cover all
 * meetings or those at the venue; the caller picks the matching pair.
 */
interface EncounterSide {
  team: OverviewTeam;
  /**
   * Printed as it is, so it may be a fallback such as 'N/A' and must not be used as a number.
   */
  wins: string;
  percentage: string;
}

/**
 * Used twice with the same layout, for total and for venue meetings. The bar takes numbers while
 * the columns take texts, because a missing share still needs a numeric value for the bar even
 * when the column reads 'N/A'.
 */
function EncounterCard({
  title,
  total,
  hasTotal,
  shares,
  sides,
}: {
  title: string;
  total: string;
  /**
   * Passed separately because the total is a text and may be a dash. When false, the word
   * 'matches' is left out, giving '—' and not '— matches'.
   */
  hasTotal: boolean;
  /**
   * In the same order as the sides: the first share is drawn in the first side's colour. Swapping
   * one pair without the other would give a team its opponent's share.
   */
  shares: [number, number];
  /**
   * A pair, not a list, since the bar reads positions 0 and 1 directly.
   */
  sides: [EncounterSide, EncounterSide];
}) {
  // The first side is aligned left and the second right, so that both columns sit under their own
  // end of the bar.
  return (
    <div className="min-w-0 flex-1 rounded-xl border border-slate-200 bg-white p-4 text-slate-900">
      <p className="mb-1 text-[11px] font-semibold uppercase tracking-wide text-slate-500">{title}</p>
      <p className="mb-3 text-slate-900">
        <span className="text-3xl font-extrabold">{total}</span>
        {hasTotal && <span className="ml-1 text-sm text-slate-500">matches</span>}
      </p>
      <SplitBar percentageA={shares[0]} percentageB={shares[1]} colourA={sides[0].team.colour} colourB={sides[1].team.colour} />
      <div className="mt-3 flex justify-between gap-3 text-xs">
        {sides.map((side, index) => (
          <div key={index} className={index === 0 ? 'text-left' : 'text-right'}>
            <p className={`flex items-center gap-1.5 font-semibold text-slate-700 ${index === 0 ? '' : 'justify-end'}`}>
              <span aria-hidden="true" className="h-2.5 w-2.5 rounded-sm" style={{ backgroundColor: side.team.colour }} />
              {side.team.shortName}
            </p>
            <p className="text-slate-900">{side.wins}</p>
            <p className="text-slate-500">{side.percentage}</p>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Two cards under the hero: team form and head-to-head on the left, toss, win chances and result on the right. */
export function PreMatchOverview() {
  const preview = useAppSelector((state) => state.matchCenter.statsData);
  // Selects the one field instead of the whole details record, so that changes to other match
  // details do not re-render the overview through this selector.
  const resultDescription = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsData.result_description);
  // Runs on each render and gives a full view even for an empty preview, so the markup below needs
  // no null checks on the teams.
  const view = overviewView(preview, resultDescription);
  const { teamA, teamB } = view;

  // From a screen width of 860px the columns share the space 1.6 to 1: a 1060px wide grid less its
  // 20px gap leaves 1040px, split into 640 and 400. Toss and result are tested for truthiness, so
  // an empty text shows the waiting card just as a missing one does. In the win chances the delays
  // 0 and 120 also serve as keys and must differ. The innings bar uses the two default colours,
  // because its halves stand for batting or bowling first and not for a team.
  return (
    <div className="grid gap-5 min-[860px]:grid-cols-[1.6fr_1fr]">
      <section aria-label="Team Wise Performance" className="min-w-0 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6 text-slate-900">
        <SectionBadge label="Team Wise Performance" icon="🏏" accent={BLUE_ACCENT} />
        <div className="flex flex-col items-stretch gap-3 sm:flex-row sm:items-center">
          <TeamPanel team={teamA} />
          <span className="self-center rounded-full bg-slate-900 px-2.5 py-1 text-xs font-extrabold text-white">VS</span>
          <TeamPanel team={teamB} />
        </div>
        <GradientDivider />
        <SectionBadge label="H2H Encounters" icon="⚔️" accent={ORANGE_ACCENT} />
        <div className="flex flex-col gap-3 sm:flex-row">
          <EncounterCard
            title="Total Encounters"
            total={view.totalMeetingsText}
            hasTotal={view.hasTotalMeetings}
            shares={[teamA.winPercentage, teamB.winPercentage]}
            sides={[
              { team: teamA, wins: teamA.winsText, percentage: teamA.winPercentageText },
              { team: teamB, wins: teamB.winsText, percentage: teamB.winPercentageText },
            ]}
          />
          <EncounterCard
            title="Venue Encounters"
            total={view.venueMeetingsText}
            hasTotal={view.hasVenueMeetings}
            shares={[teamA.venuePercentage, teamB.venuePercentage]}
            sides={[
              { team: teamA, wins: teamA.venueWinsText, percentage: teamA.venuePercentageText },
              { team: teamB, wins: teamB.venueWinsText, percentage: teamB.venuePercentageText },
            ]}
          />
        </div>
      </section>

      <section aria-label="Toss Update" className="flex min-w-0 flex-col rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6 text-slate-900">
        <SectionBadge label="Toss Update" icon="🪙" accent={BLUE_ACCENT} />
        {view.tossWinner ? (
          <div className="mb-5 flex items-center gap-3 rounded-xl border border-green-200 bg-green-50 p-3">
            <span aria-hidden="true" className="text-2xl">
              🪙
            </span>
            <p className="text-sm text-slate-700">
              <span className="font-bold text-green-700">{view.tossWinner}</span> won the toss &amp; elected to {view.tossDecision}
            </p>
          </div>
        ) : (
          <div className="mb-5 flex items-center gap-3 rounded-xl border border-slate-200 bg-slate-50 p-3">
            <span aria-hidden="true" className="text-2xl">
              ⏳
            </span>
            <div>
              <p className="text-sm font-semibold text-slate-700">Yet to be updated</p>
              <p className="text-xs text-slate-500">Toss hasn&apos;t happened yet</p>
            </div>
          </div>
        )}

        <SectionBadge label="Toss Win Analysis" icon="📊" accent={ORANGE_ACCENT} />
        <SubLabelChip icon="📈" label="Match Win Probability" />
        <div className="mb-4 flex flex-col gap-3 sm:flex-row">
          {[
            { team: teamA, delay: 0 },
            { team: teamB, delay: 120 },
          ].map(({ team, delay }) => (
            <div key={delay} className="min-w-0 flex-1">
              <p className="mb-1 flex items-center justify-between gap-2 text-sm">
                <span className="flex items-center gap-1.5 font-semibold text-slate-700">
                  <span aria-hidden="true" className="h-2.5 w-2.5 rounded-full" style={{ backgroundColor: team.colour }} />
                  {team.shortName}
                </span>
                <span className="font-bold text-slate-900">{team.winProbabilityText}</span>
              </p>
              <AnimatedProgressBar value={team.winProbability} colour={team.colour} delay={delay} />
            </div>
          ))}
        </div>

        <SubLabelChip icon="🏟️" label="Venue Innings Advantage" />
        <div className="mb-2 flex justify-between gap-3 text-xs">
          <p>
            <span className="text-slate-500">Bat First Win</span> <span className="font-bold text-slate-900">{view.battingFirstText}</span>
          </p>
          <p className="text-right">
            <span className="text-slate-500">Bowl First Win</span> <span className="font-bold text-slate-900">{view.bowlingFirstText}</span>
          </p>
        </div>
        <div className="mb-5">
          <SplitBar
            percentageA={view.battingFirstShare}
            percentageB={view.bowlingFirstShare}
            colourA={TEAM_A_DEFAULT_COLOUR}
            colourB={TEAM_B_DEFAULT_COLOUR}
          />
        </div>

        <SectionBadge label="Match Result" icon="🏆" accent={VIOLET_ACCENT} />
        <div className="mt-auto">
          {view.result ? (
            <div className="flex items-center gap-3 rounded-xl border border-violet-200 bg-violet-50 p-3">
              <span aria-hidden="true" className="text-2xl">
                🏆
              </span>
              <p className="text-sm font-semibold text-violet-700">{view.result}</p>
            </div>
          ) : (
            <div className="flex items-center gap-3 rounded-xl border border-slate-200 bg-slate-50 p-3">
              <span aria-hidden="true" className="text-2xl">
                🏆
              </span>
              <div>
                <p className="text-sm font-semibold text-slate-700">Yet to be Published</p>
                <p className="text-xs text-slate-500">Result will appear after match ends</p>
              </div>
            </div>
          )}
        </div>
      </section>
    </div>
  );
}
