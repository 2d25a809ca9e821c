/*
 * Keeps two versions of the choice: the form being edited, and the applied one that
 * TeamAnalyticsBody turns into requests. Edits touch the form alone; onAnalyse copies the form
 * into the applied state and then into the address. In the other direction, an address change
 * overwrites both, so Back moves the panel and the results together. Teams and sessions come from
 * the store after one dispatch on mount, while venue options are local state, fetched again
 * whenever the form's seasons change.
 */
import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { BarChart3, CalendarDays, Percent, Users } from 'lucide-react';
import { ApiService } from '../../api/apiService';
import { logFailure } from '../../api/envelope';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchTeamsList } from '../../state/cricketTeamsSlice';
import { fetchTournamentSessions } from '../../state/tournamentSlice';
import { ALL_SEASONS_BLANK_OPTION, FEATURED_TOURNAMENT_ID } from '../../lib/service/featured';
import { stringOf } from '../../lib/service/records';
import { exclusiveSeasonSelection, seasonOptionsOf } from '../../lib/cricket/seasons';
import type { SelectOption } from '../../widgets/selects/selectOptions';
import { AnalysisHeroBanner } from '../../widgets/layout/AnalysisHeroBanner';
import { StickyFilterBar } from '../../widgets/filters/StickyFilterBar';
import { useAnchorScroll } from '../../widgets/filters/useAnchorScroll';
import { useFollowedQuery } from '../../widgets/filters/useFollowedQuery';
import { useStickyFilterBar } from '../../widgets/filters/useStickyFilterBar';
import { TeamAnalysisFilters } from './TeamAnalysisFilters';
import { TeamAnalyticsBody } from './TeamAnalyticsBody';
import { TeamEmptyState } from './TeamEmptyState';
import { readTeamQuery, teamKeyOf, teamOptionsOf, teamQueryOf, venueOptionsOf } from './teamQuery';

const PICTURE = {
  src: '/assets/images/banners/know-your-team.png',
  placeholder: '/assets/images/noIMg.jpg',
  alt: 'Know Your Team',
  width: 960,
  height: 600,
  className: 'aspect-[16/10]',
};
const SCROLL_DELAY_MS = 150;
/**
 * Asked as the page size of both the team list and the venue list, each from offset 0; no second
 * page is requested.
 */
const OPTION_LIMIT = 100;

/**
 * Fixed text, not counted from the loaded lists, so it has to be edited by hand when the figures
 * change.
 */
const CHIPS = [
  { text: '10 Teams', icon: Users },
  { text: '5 Seasons', icon: CalendarDays },
  { text: 'Win % Tracker', icon: Percent },
  { text: 'Deep Analytics', icon: BarChart3 },
] as const;

interface Choice {
  team: string;
  seasons: string[];
  venue: string;
}

/**
 * The seasons are one comma-joined string here, as the address and the requests carry them: ['5',
 * '6'] in the form becomes '5,6'.
 */
interface Applied {
  team: string;
  season: string;
  venue: string;
}

function Hero() {
  return (
    <AnalysisHeroBanner
      picture={PICTURE}
      kicker="IPL 2026 · Season Stats"
      title="Know Your"
      highlight="Team"
      highlightClassName="from-yellow-300 to-orange-400"
      description={
        <>
          Deep-dive into <strong className="font-semibold text-white">comprehensive team analytics</strong> — win probabilities, toss impacts,
          phase-wise scoring, and historical trends across 5 seasons for every IPL squad.
        </>
      }
      chips={CHIPS}
    />
  );
}

/** One team's record over chosen seasons and a venue; the address names the analysis shown. */
export default function KnowYourTeamPage() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const loading = useAppSelector((state) => state.cricketTeams.loading);
  const teams = useAppSelector((state) => state.cricketTeams.teamsList);
  const sessions = useAppSelector((state) => state.cricketTournaments.cricketTournamentSessionsData);
  const [searchParams, setSearchParams] = useSearchParams();
  const search = searchParams.toString();
  const bar = useStickyFilterBar();
  const { anchor, scrollSoon } = useAnchorScroll(SCROLL_DELAY_MS);

  const [form, setForm] = useState<Choice>({ team: '', seasons: [ALL_SEASONS_BLANK_OPTION.id], venue: '' });
  const [applied, setApplied] = useState<Applied>({ team: '', season: '', venue: '' });
  const [venueOptions, setVenueOptions] = useState<SelectOption[]>([]);

  // The address is followed when the page opens and at every change, Back and Forward included.
  useFollowedQuery(search, () => {
    // A null team keeps the current one, but seasons and venue are overwritten even when the
    // address lacks them.
    const query = readTeamQuery(searchParams);
    setForm((current) => ({ team: query.team ?? current.team, seasons: query.seasons, venue: query.venue }));
    setApplied((current) => ({ team: query.team ?? current.team, season: query.season, venue: query.venue }));
  });

  // The first team fills an empty form, unless the address names a team of its own.
  const queryNamesTeam = readTeamQuery(searchParams).team !== null;
  // Set during render, so React redraws with the team before showing an empty form. After a reset
  // this fills the team again only if the address names none.
  if (form.team === '' && !queryNamesTeam && teams.length > 0) {
    const first = teamKeyOf(teams[0]);
    // An empty key must be skipped: storing it would leave the condition above true and make a new
    // form object on every render, without end.
    if (first !== '') setForm((current) => (current.team === '' ? { ...current, team: first } : current));
  }

  useEffect(() => {
    void dispatch(fetchTournamentSessions(FEATURED_TOURNAMENT_ID));
    void dispatch(fetchTeamsList(0, OPTION_LIMIT, '', FEATURED_TOURNAMENT_ID));
  }, [dispatch]);

  // Compared as text, so a new array with the same seasons does not fetch the venues again.
  const seasonKey = JSON.stringify(form.seasons);
  useEffect(() => {
    let current = true;
    const seasons = (JSON.parse(seasonKey) as string[]).join(',');
    ApiService.getVenuesByTournament(FEATURED_TOURNAMENT_ID, seasons, 0, OPTION_LIMIT)
      .then((response) => {
        const options = venueOptionsOf(response.data);
        // A reply without a venue list gives null and leaves the earlier options in place, as a
        // failed request does.
        if (current && options) setVenueOptions(options);
      })
      .catch((error: unknown) => {
        if (current) logFailure('Error fetching venues', error);
      });
    // Venues for seasons no longer chosen are dropped.
    return () => {
      current = false;
    };
  }, [seasonKey]);

  const onAnalyse = () => {
    if (form.team === '') return;
    // Pressing again with an unchanged choice gives TeamAnalyticsBody equal strings, so its
    // analysis key stays the same and it starts no new load.
    setApplied({ team: form.team, season: form.seasons.join(','), venue: form.venue });
    setSearchParams(teamQueryOf(form.team, form.seasons, form.venue));
    scrollSoon();
  };

  // Clears the form only; the applied analysis and the address stay, so the results remain on
  // screen.
  const onReset = () => setForm({ team: '', seasons: [], venue: '' });

  // One object is spread into each panel copy the bar renders, so the copies show and edit the
  // same form.
  const filters = {
    loading,
    teamOptions: teamOptionsOf(teams),
    selectedTeamSlug: form.team,
    onTeamChange: (team: string) => setForm((current) => ({ ...current, team })),
    selectedSeasons: form.seasons,
    seasonOptions: seasonOptionsOf(sessions, { everySeason: ALL_SEASONS_BLANK_OPTION, fallback: '', readLabel: stringOf }),
    onSeasonChange: (seasons: string[]) =>
      setForm((current) => ({ ...current, seasons: exclusiveSeasonSelection(seasons, current.seasons, ALL_SEASONS_BLANK_OPTION.id) })),
    selectedVenue: form.venue,
    venueOptions,
    onVenueChange: (venue: string) => setForm((current) => ({ ...current, venue })),
    darkMode,
    onAnalyse,
    onReset,
  };

  return (
    <div className="pb-12">
      <Hero />
      <div className="mx-auto mt-6 flex max-w-7xl flex-col gap-8 px-4">
        <div ref={anchor} className="scroll-mt-24 sm:scroll-mt-32" />
        <StickyFilterBar bar={bar} renderPanel={(copy) => <TeamAnalysisFilters {...copy} {...filters} />} />
        {applied.team !== '' ? (
          <TeamAnalyticsBody slug={applied.team} season={applied.season} venue={applied.venue} />
        ) : (
          <TeamEmptyState darkMode={darkMode} />
        )}
      </div>
    </div>
  );
}
