/*
 * Draws the shared frame of a player card: team code, role and rank on top, then the picture, the
 * name and two groups of figures. The name, role and image arrive untyped and are turned into text
 * or picture sources before rendering. The kind selects only colours, while the figures and the
 * optional footer come from the caller.
 */
import type { ReactNode } from 'react';
import { shortTeamCode } from '../../lib/cricket/teamCodes';
import { plainText, playerPhotoSource } from './topPlayersFigures';
import { roleAvatar } from '../../lib/cricket/playerRoles';
import { Picture } from '../../widgets/media/Picture';

/**
 * The value is finished text. The label doubles as the React key, so it must be unique within its
 * group.
 */
export interface CardFigure {
  label: string;
  value: string;
}

/**
 * Indexed by the zero-based position: position 0 shows rank 1 in amber, position 2 shows rank 3 in
 * orange.
 */
const RANK_TONES = ['bg-amber-400 text-amber-950', 'bg-slate-300 text-slate-800', 'bg-orange-300 text-orange-950'] as const;
/**
 * Used when the lookup above gives undefined, as for position 3, which shows rank 4.
 */
const LATER_RANK_TONE = 'bg-slate-100 text-slate-500';

/**
 * The keys define the allowed values of kind, so a new entry here widens the prop type as well.
 * Classes are spelled out in full so that Tailwind can find them in the source.
 */
const ACCENTS = {
  batting: {
    roleChip: 'bg-emerald-100 text-emerald-700',
    labelChip: 'bg-blue-100 text-blue-700',
    glow: 'from-blue-400 to-purple-500',
    hover: 'hover:border-blue-400',
  },
  bowling: {
    roleChip: 'bg-rose-100 text-rose-700',
    labelChip: 'bg-rose-100 text-rose-700',
    glow: 'from-rose-400 to-orange-400',
    hover: 'hover:border-rose-400',
  },
} as const;

interface PlayerCardFrameProps {
  kind: keyof typeof ACCENTS;
  /**
   * Zero-based; the card adds 1 for both the visible rank and its aria-label.
   */
  position: number;
  teamName: string;
  name: unknown;
  playerType: unknown;
  profileImage: unknown;
  headline: readonly CardFigure[];
  smaller: readonly CardFigure[];
  footer?: ReactNode;
}

/** The layout both top-player cards share; they differ in accent and figures. */
export function PlayerCardFrame({ kind, position, teamName, name, playerType, profileImage, headline, smaller, footer }: PlayerCardFrameProps) {
  const accent = ACCENTS[kind];
  // This text also goes into the alt text and the title attribute, which shows the full name when
  // the heading is truncated.
  const playerName = plainText(name, '-');
  const photo = playerPhotoSource(profileImage);
  // Computed for every card, as it is the second picture in the chain: the photo falls back to
  // this avatar, and the avatar falls back to a plain circle. All three have the same size and
  // label, so the layout holds whichever one is shown.
  const avatar = roleAvatar(playerType);
  // A blank name gives an empty code without calling shortTeamCode, and an empty code leaves the
  // team chip out.
  const teamCode = teamName.trim() === '' ? '' : shortTeamCode(teamName);
  return (
    <article className={`flex flex-col rounded-2xl border border-slate-200 bg-white p-4 transition hover:shadow-lg ${accent.hover}`}>
      <div className="flex items-start justify-between gap-2">
        <div className="flex flex-wrap gap-1.5">
          {teamCode && <span className="rounded-md bg-slate-100 px-2 py-0.5 text-[11px] font-bold text-slate-600">{teamCode}</span>}
          <span className={`rounded-md px-2 py-0.5 text-[11px] font-semibold ${accent.roleChip}`}>{plainText(playerType, '-')}</span>
        </div>
        <span
          aria-label={`Rank ${position + 1}`}
          className={`flex h-7 w-7 shrink-0 items-center justify-center rounded-full text-xs font-bold ${RANK_TONES[position] ?? LATER_RANK_TONE}`}
        >
          {position + 1}
        </span>
      </div>
      <div className="relative mx-auto my-4 h-32 w-32">
        <span aria-hidden="true" className={`absolute inset-2 rounded-full bg-gradient-to-br opacity-40 blur-xl ${accent.glow}`} />
        <Picture
          src={photo}
          alt={`Avatar of ${playerName}`}
          className="relative h-32 w-32 rounded-xl object-cover"
          loading="lazy"
          fallback={
            <Picture
              src={avatar}
              alt={`Avatar of ${playerName}`}
              className="relative h-32 w-32 rounded-full bg-slate-100 object-cover"
              loading="lazy"
              fallback={<span role="img" aria-label={`Avatar of ${playerName}`} className="relative block h-32 w-32 rounded-full bg-slate-100" />}
            />
          }
        />
      </div>
      <h5 className="truncate text-center text-base font-bold text-slate-900" title={playerName}>
        {playerName}
      </h5>
      <dl className="mt-4 grid grid-cols-3 gap-2 text-center">
        {headline.map((figure) => (
          <div key={figure.label} className="flex flex-col items-center gap-1">
            <dt className={`rounded-full px-2 py-0.5 text-[10px] font-bold uppercase ${accent.labelChip}`}>{figure.label}</dt>
            <dd className="text-lg font-bold text-slate-900">{figure.value}</dd>
          </div>
        ))}
      </dl>
      <dl className="mt-3 grid grid-cols-3 gap-2 text-center">
        {smaller.map((figure) => (
          <div key={figure.label} className="flex flex-col rounded-lg bg-slate-50 px-1 py-2">
            <dt className="text-[10px] text-slate-500">{figure.label}</dt>
            <dd className="text-sm font-semibold text-slate-700">{figure.value}</dd>
          </div>
        ))}
      </dl>
      {footer}
    </article>
  );
}
