/*
 * Draws a player's banner and three cards of labelled rows from a single view object.
 * playerProfileView turns the stored record into that view, with rows already labelled, coloured
 * and ordered, and the components here only place them and add icons. The status and nationality
 * lines are the exceptions: they are built here from separate fields of the view.
 */
import { useMemo, type ReactNode } from 'react';
import { Award, BadgeCheck, Briefcase, Cake, Calendar, Clock, Flag, Globe, Hash, RefreshCw, Server, Shirt, Star, Target, User, Zap } from 'lucide-react';
import { InfoSectionCard } from './InfoSectionCard';
import { PlayerInfoRow } from './PlayerInfoRow';
import { playerProfileView, type PlayerProfileView, type ProfileRow } from './playerProfile';
import type { PlayerDetails } from '../../state/playerDetailsSlice';

/**
 * Looked up by the key of a ProfileRow. The table is typed by plain string, so the compiler does
 * not notice a key that is missing here; such a row would still be drawn, with an empty badge.
 */
const ROW_ICONS: Record<string, ReactNode> = {
  'full-name': <User />,
  'known-as': <Star />,
  birth: <Calendar />,
  age: <Cake />,
  country: <Flag />,
  type: <Briefcase />,
  batting: <Zap />,
  bowling: <Target />,
  jersey: <Shirt />,
  role: <Award />,
  code: <Hash />,
  created: <Clock />,
  updated: <RefreshCw />,
};

/**
 * Returns the bare list without a wrapper, so the rows become direct children of the card and take
 * part in its layout next to rows written by hand.
 */
function Rows({ rows }: { rows: ProfileRow[] }) {
  return rows.map((row) => <PlayerInfoRow key={row.key} icon={ROW_ICONS[row.key]} label={row.label} value={row.value} gradient={row.colour} highlight={row.highlight} />);
}

/**
 * The word carries the meaning and the dot is hidden from screen readers, so the status does not
 * depend on colour alone.
 */
function StatusPill({ active }: { active: boolean }) {
  return (
    <span
      className={`inline-flex items-center gap-1.5 rounded-full bg-gradient-to-r px-2.5 py-0.5 text-xs font-bold text-white ${
        active ? 'from-green-500 to-emerald-600' : 'from-red-500 to-rose-600'
      }`}
    >
      <span aria-hidden="true" className="h-1.5 w-1.5 rounded-full bg-white" />
      {active ? 'Active' : 'Inactive'}
    </span>
  );
}

/**
 * Each optional part has its own test. An empty photo or badge counts as absent, whereas country
 * and player type are left out only when null, so the view has to give null rather than an empty
 * string to avoid a blank chip.
 */
function Banner({ view }: { view: PlayerProfileView }) {
  // Without a photo the icon's frame acts as the image and takes the player's name as its label;
  // an empty name falls back to "Player", since the || operator also replaces empty text.
  return (
    <div className="flex flex-col items-center gap-6 rounded-2xl bg-brand p-6 text-white shadow-lg sm:flex-row sm:items-center md:p-8">
      <div className="relative shrink-0">
        <div className="h-32 w-32 overflow-hidden rounded-2xl bg-gradient-to-br from-blue-400 to-purple-500 p-1 md:h-36 md:w-36">
          {view.photo ? (
            <img src={view.photo} alt={view.name} className="h-full w-full rounded-xl bg-white object-cover" />
          ) : (
            <span role="img" aria-label={view.name || 'Player'} className="flex h-full w-full items-center justify-center rounded-xl bg-brand-deep">
              <User aria-hidden="true" className="h-14 w-14 text-white/80" />
            </span>
          )}
        </div>
        {view.badge && (
          <span className="absolute -right-3 -bottom-3 rounded-full bg-gradient-to-r from-amber-400 to-orange-500 px-3 py-1 text-xs font-bold text-white shadow">{view.badge}</span>
        )}
      </div>
      <div className="flex min-w-0 flex-col items-center gap-3 text-center sm:items-start sm:text-left">
        <h1 className="text-3xl font-extrabold break-words md:text-4xl">{view.name}</h1>
        <div className="flex flex-wrap justify-center gap-2 sm:justify-start">
          {view.country !== null && (
            <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-sm font-semibold">
              <Globe aria-hidden="true" className="h-4 w-4" />
              {view.country}
            </span>
          )}
          {view.playerType !== null && (
            <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-sm font-semibold">
              <BadgeCheck aria-hidden="true" className="h-4 w-4" />
              {view.playerType}
            </span>
          )}
        </div>
        {view.bannerItems.length > 0 && (
          <ul className="flex flex-wrap justify-center gap-x-4 gap-y-1 text-sm text-white/85 sm:justify-start">
            {view.bannerItems.map((item) => (
              <li key={item.key}>{item.text}</li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

export interface PlayerProfileProps {
  playerDetails: PlayerDetails;
}

/** The player's banner and the three cards of his personal, professional and system details. */
export function PlayerProfile({ playerDetails }: PlayerProfileProps) {
  // The view is rebuilt only when the record is a different object, so changing a record in place
  // would leave the old rows on screen. The current date is read at the same moment and stays
  // fixed until the next record arrives.
  const view = useMemo(() => playerProfileView(playerDetails, new Date()), [playerDetails]);
  // The first system row is split off so that the status can be placed after it: rows code,
  // created, updated come out as code, Status, created, updated. This relies on the code row being
  // first; an empty list gives no code and no dates, and the status row stands alone.
  const [code, ...dates] = view.system;
  // The section takes its accessible name from the heading through the shared id, so the two
  // strings must stay equal, and the fixed id allows one profile per document.
  return (
    <div className="flex flex-col gap-6">
      <Banner view={view} />
      <section className="overflow-hidden rounded-2xl border border-slate-200 bg-white text-slate-900 shadow-sm" aria-labelledby="player-profile-heading">
        <header className="flex items-center gap-3 bg-brand px-5 py-4 text-white">
          <User aria-hidden="true" className="h-6 w-6" />
          <div>
            <h2 id="player-profile-heading" className="text-lg font-bold">
              Player Profile
            </h2>
            <p className="text-sm text-white/80">Complete professional details and information</p>
          </div>
        </header>
        <div className="grid grid-cols-1 gap-5 p-5 xl:grid-cols-3">
          <InfoSectionCard title="Personal Information" icon={<User />} gradient="from-blue-500 to-cyan-500" badge="Bio">
            <Rows rows={view.personal} />
          </InfoSectionCard>
          <InfoSectionCard title="Professional Details" icon={<Briefcase />} gradient="from-green-500 to-emerald-600" badge="Career">
            <Rows rows={view.professional} />
          </InfoSectionCard>
          <InfoSectionCard title="System Information" icon={<Server />} gradient="from-purple-500 to-indigo-600" badge="System">
            {code && <Rows rows={[code]} />}
            <PlayerInfoRow icon={<BadgeCheck />} label="Status" value={<StatusPill active={view.isActive} />} gradient={view.isActive ? 'green' : 'red'} />
            <Rows rows={dates} />
            {view.country !== null && (
              <div className="mt-1 flex items-center gap-3 border-t border-slate-200 pt-3">
                <Globe aria-hidden="true" className="h-5 w-5 text-indigo-500" />
                <span className="text-sm font-medium text-slate-600">Nationality</span>
                <span className="ml-auto text-sm font-bold text-slate-900">{view.country}</span>
              </div>
            )}
          </InfoSectionCard>
        </div>
      </section>
    </div>
  );
}
