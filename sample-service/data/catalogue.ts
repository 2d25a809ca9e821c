/*
 * Holds the fixed reference data of the sample league: tournaments, teams, grounds, player name
 * pools, and weather and pitch texts. Teams and grounds are written as compact rows and mapped
 * once, at load, into full records. Their ids come from row position, and teams point to their
 * home ground by that number, so the order of the rows is part of the data. The league's grounds
 * are built first because the full list of venues numbers the others after them.
 */
import type { CountryRef, TeamRecord, TournamentRecord, VenueRecord } from './types';

/** Every name in the sample data set is invented. */

export const INDIA: CountryRef = { id: 101, name: 'India' };

/**
 * Also used as the id of the league's entry in TOURNAMENTS, so the constant and the record cannot
 * drift apart.
 */
export const FEATURED_TOURNAMENT_ID = 3;
/** An older season of the featured league, kept so that figures over several years have several years to draw on. */
export const ARCHIVE_SEASON_ID = 2;
/**
 * Season ids are not tournament ids, though the numbers overlap: 2 is both the archive season and
 * the second tournament here. Keep the two kinds apart when passing them on.
 */
export const PAST_SEASON_ID = 5;
export const CURRENT_SEASON_ID = 6;

/**
 * Ids are written out here, unlike those of teams and venues, so entries can be reordered without
 * changing them. Logo and banner are null in these records, so code that shows them has to cope
 * without an image.
 */
export const TOURNAMENTS: readonly TournamentRecord[] = [
  {
    id: 1,
    slug: 'coastal-t20-cup',
    name: 'Coastal T20 Cup',
    short_name: 'CTC',
    tournament_type: 'Domestic',
    titleBottom: 'Regional twenty-over cup',
    description: 'A regional cup for the coastal associations, played over three weeks before the league season.',
    logo_url: null,
    banner_url: null,
    highlights: ['Eight regional sides', 'Knock-out finals weekend'],
  },
  {
    id: 2,
    slug: 'continental-t20-championship',
    name: 'Continental T20 Championship',
    short_name: 'CTX',
    tournament_type: 'International',
    titleBottom: 'National sides, every two years',
    description: 'National sides of the continent meet every second year in a short twenty-over championship.',
    logo_url: null,
    banner_url: null,
    highlights: ['Twelve national sides', 'Group stage and super four'],
  },
  {
    id: FEATURED_TOURNAMENT_ID,
    slug: 'ipl',
    name: 'Indigo Premier League',
    short_name: 'IPL',
    tournament_type: 'Domestic',
    titleBottom: 'The featured franchise league',
    description:
      'Ten franchises play a double league each spring, with floodlit evening fixtures and afternoon double-headers at eight grounds.',
    logo_url: null,
    banner_url: null,
    highlights: ['Ten franchises', 'Eight home grounds', 'Ball-by-ball analysis'],
  },
];

/** Name, short code, city, colour, home ground. Two sides carry a logo to exercise both card forms. */
const TEAM_ROWS: readonly [string, string, string, string, number, string | null][] = [
  ['Harbour Hawks', 'HAW', 'Port Alden', '#1d4ed8', 1, '/assets/icons/icon-192.webp'],
  ['Desert Falcons', 'DSF', 'Sandmere', '#d97706', 2, null],
  ['Valley Tigers', 'VAL', 'Greendale', '#ea580c', 3, null],
  ['Coastal Mariners', 'MAR', 'Coralton', '#0891b2', 4, null],
  ['Summit Lions', 'SUM', 'Highpeak', '#7c3aed', 5, '/assets/icons/icon-192.webp'],
  ['Metro Titans', 'MET', 'Centralis', '#be123c', 6, null],
  ['River Rangers', 'RIV', 'Brookhaven', '#15803d', 7, null],
  ['Forest Owls', 'OWL', 'Elmwood', '#4d7c0f', 8, null],
  ['Capital Thunder', 'CTH', 'Centralis', '#334155', 6, null],
  ['Golden Gladiators', 'GLD', 'Port Alden', '#ca8a04', 1, null],
];

/**
 * Lowercases the text, turns each run of other characters into one hyphen and trims hyphens from
 * the ends, so 'Harbour Hawks' becomes 'harbour-hawks'. Accented letters count as other characters
 * too, and a text with no plain letters or digits gives an empty string. Nothing here makes slugs
 * unique: two names that differ only in punctuation or case would share one.
 */
export function kebab(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Ids start at 1 and follow the rows, so a new team belongs at the end; inserting one earlier
 * renumbers those after it. Summit Lions, at index 4, get id 5, ground 5 and 2012 as founding
 * year. The years run from 2008 to 2013 and then repeat, so the seventh team is back at 2008.
 * Grounds 1 and 6 are each home to two teams, so a home ground does not identify a side.
 */
export const TEAMS: readonly TeamRecord[] = TEAM_ROWS.map(([name, short, city, color, venueId, logo], index) => ({
  id: index + 1,
  slug: kebab(name),
  name,
  short_name: short,
  city,
  color,
  logo_url: logo,
  home_venue_id: venueId,
  founded: 2008 + (index % 6),
}));

/** Name, code, city, state, capacity, pitch, scoring. The ninth ground is no side's home and has staged no match yet. */
const VENUE_ROWS: readonly [string, string, string, string, number, string, number][] = [
  ['Harbourside Oval', 'HSO', 'Port Alden', 'Westshore', 42000, 'True bounce with quick outfield; dew helps chasing sides at night.', 1.08],
  ['Sandmere Cricket Ground', 'SCG', 'Sandmere', 'Dunelands', 36000, 'Dry and abrasive; spinners grip from the middle overs.', 0.94],
  ['Greendale Park', 'GDP', 'Greendale', 'Midvale', 28000, 'Even contest; some early seam under lights.', 1.0],
  ['Seabreeze Stadium', 'SBS', 'Coralton', 'Westshore', 33000, 'Sea breeze aids swing in the first hour; short square boundaries.', 1.03],
  ['Highpeak Arena', 'HPA', 'Highpeak', 'Northridge', 25000, 'Thin air and a fast outfield make it the highest-scoring ground.', 1.12],
  ['Centralis Cricket Stadium', 'CCS', 'Centralis', 'Capital Region', 55000, 'Large playing area; batting first tends to pay off.', 0.97],
  ['Brookhaven Grounds', 'BHG', 'Brookhaven', 'Riverlands', 30000, 'Slow, low surface; run scoring gets harder as the match goes on.', 0.92],
  ['Elmwood Stadium', 'EWS', 'Elmwood', 'Forest Hills', 27000, 'Green tinge early; batting improves under lights.', 1.01],
  ['Lakeside Ground', 'LSG', 'Mirrorlake', 'Lakelands', 0, 'New square, not yet played on in the league.', 1.0],
];

/** The league's grounds, ids 1-9: the teams' home venues in order, then one not yet played on. */
const LEAGUE_VENUES: readonly VenueRecord[] = VENUE_ROWS.map(([name, code, city, state, capacity, pitch, scoring], index) => ({
  id: index + 1,
  slug: kebab(name),
  name,
  code,
  city,
  state,
  country: INDIA,
  capacity,
  established: 1962 + index * 7,
  pitch_conditions: pitch,
  description: capacity > 0 ? `${name} is the home ground in ${city}, seating about ${capacity.toLocaleString('en-US')} spectators.` : `${name} in ${city} awaits its first league match.`,
  image_url: null,
  scoring,
}));

/**
 * Fifty given names, which with the forty surnames below allow 2000 different full names. Code
 * that picks by position would pick other names if entries were inserted or reordered.
 */
export const FIRST_NAMES: readonly string[] = [
  'Aarav', 'Kiran', 'Rohan', 'Devansh', 'Ishaan', 'Nikhil', 'Tarun', 'Varun', 'Arnav', 'Kabir',
  'Samar', 'Yashvir', 'Manav', 'Pranav', 'Rehan', 'Omkar', 'Jairaj', 'Lakshya', 'Neelesh', 'Parth',
  'Ritvik', 'Sahil', 'Tanay', 'Vihaan', 'Zubin', 'Aditya', 'Harshal', 'Kunal', 'Mihir', 'Raghav',
  'Shaan', 'Udayan', 'Vikrant', 'Ayaan', 'Dhruv', 'Faraz', 'Gautam', 'Hemant', 'Imraan', 'Jatin',
  'Liam', 'Owen', 'Callum', 'Rhys', 'Declan', 'Jarrod', 'Tobias', 'Keegan', 'Ewan', 'Marlon',
];

/**
 * Surnames are kept apart from the given names and carry no link to a country or team.
 */
export const LAST_NAMES: readonly string[] = [
  'Ravelkar', 'Dusane', 'Mhatrey', 'Pathrikar', 'Solvekar', 'Kandhare', 'Bhorkade', 'Vanjari', 'Ghatule', 'Tarwade',
  'Lonkar', 'Chavre', 'Dhamankar', 'Karvande', 'Sirsath', 'Wadhekar', 'Jhavar', 'Mandrekar', 'Nalwade', 'Pimparkar',
  'Rahatekar', 'Sathye', 'Tipnis', 'Umbarkar', 'Vaidyar', 'Ashcombe', 'Brackley', 'Corran', 'Dunmore', 'Everholt',
  'Fairleigh', 'Garrow', 'Hollins', 'Ivesby', 'Kettering', 'Langmore', 'Marwick', 'Norcott', 'Pellow', 'Quenby',
];

/** Overseas players come from these countries (ids match the country list). */
export const OVERSEAS: readonly CountryRef[] = [
  { id: 14, name: 'Australia' },
  { id: 158, name: 'New Zealand' },
  { id: 204, name: 'South Africa' },
  { id: 232, name: 'United Kingdom' },
  { id: 208, name: 'Sri Lanka' },
];

/** Grounds that host no league match: the venues directory and the venue filters list them too. */
const OTHER_VENUE_ROWS: readonly [string, string, string, CountryRef, number, string][] = [
  ['Riverside Club Ground', 'Port Alden', 'Westshore', INDIA, 12000, 'Slow and low; a ground for grafters.'],
  ['Bayshore Park', 'Sandmere', 'Dunelands', INDIA, 9000, 'Even bounce with a lush outfield.'],
  ['Northgate Oval', 'Highpeak', 'Northridge', INDIA, 15000, 'Quick surface that rewards hitting through the line.'],
  ['Millbrook Stadium', 'Brookhaven', 'Riverlands', INDIA, 18000, 'Turns from the second innings on.'],
  ['Cedar Hill Ground', 'Elmwood', 'Forest Hills', INDIA, 8000, 'Seam movement all day under cloud.'],
  ['Capital Academy Ground', 'Centralis', 'Capital Region', INDIA, 6000, 'Flat academy pitch; big totals.'],
  ['Westbay Cricket Club', 'Coralton', 'Westshore', INDIA, 7500, 'Coastal wind helps the new ball.'],
  ['Dunefield Arena', 'Sandmere', 'Dunelands', INDIA, 21000, 'Dry and cracked late; spin wins games.'],
  ['Southern Cross Oval', 'Kestrel Bay', 'Eastern Coast', { id: 14, name: 'Australia' }, 48000, 'Bouncy and true; pace through the top.'],
  ['Wattle Creek Ground', 'Wattle Creek', 'Eastern Coast', { id: 14, name: 'Australia' }, 38000, 'Grips for the spinners as it wears.'],
  ['Windward Park', 'Tarrow', 'Southland Isles', { id: 158, name: 'New Zealand' }, 11000, 'Short straight boundaries and a stiff breeze.'],
  ['Kauri Fields', 'Kauri Point', 'Northland Isles', { id: 158, name: 'New Zealand' }, 25000, 'Small ground; sixes come easily.'],
  ['Highveld Stadium', 'Marula', 'Plateau', { id: 204, name: 'South Africa' }, 26000, 'Thin air and steep bounce.'],
  ['Fynbos Oval', 'Proteaville', 'Cape Coast', { id: 204, name: 'South Africa' }, 25000, 'Seam early, batting later.'],
  ['Willowmere Ground', 'Willowmere', 'Downs', { id: 232, name: 'United Kingdom' }, 28000, 'A slope across the square helps the seamers.'],
  ['Moorside Park', 'Ashby Moor', 'Dales', { id: 232, name: 'United Kingdom' }, 18000, 'Swing under grey skies.'],
  ['Lagoon Stadium', 'Palmhaven', 'Coastal Province', { id: 208, name: 'Sri Lanka' }, 35000, 'Humid; the ball skids on under lights.'],
];

/**
 * League grounds keep ids 1 to 9 and the others continue from 10 to 26. As the offset is the
 * number of league grounds, adding one there moves the ids of all that follow. The other grounds
 * have no written code, so it is made from initials: 'Riverside Club Ground' gives RCG. Their
 * scoring is fixed at 1, while league rows set their own. Founding years are stepped by position,
 * five years apart from 1901 here and seven apart from 1962 for the league. The fixed 'en-US'
 * locale prints 12000 as 12,000 whatever the host's settings.
 */
export const VENUES: readonly VenueRecord[] = [
  ...LEAGUE_VENUES,
  ...OTHER_VENUE_ROWS.map(([name, city, state, country, capacity, pitch], index): VenueRecord => ({
    id: LEAGUE_VENUES.length + index + 1,
    slug: kebab(name),
    name,
    code: name
      .split(' ')
      .map((word) => word.charAt(0))
      .join('')
      .toUpperCase(),
    city,
    state,
    country,
    capacity,
    established: 1901 + index * 5,
    pitch_conditions: pitch,
    description: `${name} in ${city} seats about ${capacity.toLocaleString('en-US')} spectators.`,
    image_url: null,
    scoring: 1,
  })),
];

/**
 * Plain labels without ids, so the text itself is the value and rewording an entry changes what is
 * shown.
 */
export const WEATHER: readonly string[] = ['Sunny', 'Partly Cloudy', 'Clear Night', 'Humid', 'Overcast', 'Light Breeze'];
/**
 * Short surface reports that belong to no particular ground; the lasting description of a ground
 * is its own pitch_conditions.
 */
export const PITCH_REPORTS: readonly string[] = [
  'Batting friendly, true bounce',
  'Dry surface, assists spin later',
  'Green tinge, early seam movement',
  'Balanced surface, good for stroke play',
  'Two-paced, slower balls grip',
];
