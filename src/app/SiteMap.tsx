import { Link } from 'react-router';
import { useAppSelector } from './hooks';

interface SiteMapLink {
  label: string;
  path: string;
}

interface SiteMapGroup {
  heading: string;
  links: readonly SiteMapLink[];
}

/**
 * Pages that need a subject (a match, a team, a season) are reached from the lists that name one, so
 * only the pages that open on their own are listed. The newest sample article stands for the news.
 */
const siteMapGroups: readonly SiteMapGroup[] = [
  {
    heading: 'Cricket',
    links: [
      { label: 'Tournaments', path: '/cricket/tournament-list' },
      { label: 'Matches', path: '/cricket/matches' },
      { label: 'Players', path: '/cricket/players' },
      { label: 'Venues', path: '/cricket/venues' },
    ],
  },
  {
    heading: 'Head-to-Head',
    links: [
      { label: 'Team H2H', path: '/cricket/head-to-head' },
      { label: 'Team Analysis', path: '/cricket/head-to-head-team-analysis' },
      { label: 'Player Matchup', path: '/cricket/player-matchup' },
      { label: 'Player Groups', path: '/cricket/head-to-head-player-analysis' },
    ],
  },
  {
    heading: 'Analysis',
    links: [
      { label: 'Fancy Zone', path: '/cricket/fancy-center/t20' },
      { label: 'Player Fancy', path: '/cricket/player-fancy' },
      { label: 'Partnerships', path: '/cricket/partnership' },
      { label: 'Overs & Sessions', path: '/cricket/over-sessions' },
      { label: 'Know Your Team', path: '/cricket/know-your-team' },
      { label: 'Know Your Player', path: '/cricket/know-your-player' },
      { label: 'Know Your Venue', path: '/cricket/know-your-venue' },
    ],
  },
  {
    heading: 'Media',
    links: [
      { label: 'Match Videos', path: '/cricket/videos' },
      { label: 'Gallery', path: '/gallery/quorvi' },
      { label: 'News', path: '/news/1' },
    ],
  },
  {
    heading: 'Help',
    links: [
      { label: 'Support', path: '/contact/support' },
      { label: 'Contact Us', path: '/contact/form' },
      { label: 'Community', path: '/community' },
      { label: 'Privacy Policy', path: '/privacy-policy' },
      { label: 'Terms of Use', path: '/terms-of-use' },
    ],
  },
];

/** The sign-in and sign-up pages send a signed-in customer on to the profile, so each visitor sees only their own. */
const signedInAccountLinks: readonly SiteMapLink[] = [{ label: 'My Profile', path: '/profile' }];
const signedOutAccountLinks: readonly SiteMapLink[] = [
  { label: 'Sign In', path: '/login' },
  { label: 'Create Account', path: '/register' },
];

/** A compact index of the app's pages under the footer, so no page is reached only by typing its address. */
export function SiteMap() {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const groups: readonly SiteMapGroup[] = [
    ...siteMapGroups,
    { heading: 'Account', links: isAuthenticated ? signedInAccountLinks : signedOutAccountLinks },
  ];

  return (
    <nav aria-label="Site map" className="border-t border-line bg-header text-ink">
      <div className="mx-auto grid max-w-[2000px] grid-cols-3 gap-x-8 gap-y-6 px-8 py-8 lg:grid-cols-6">
        {groups.map((group) => (
          <section key={group.heading} aria-label={group.heading}>
            <h2 className="text-xs font-bold tracking-wide uppercase">{group.heading}</h2>
            <ul className="mt-3 flex flex-col gap-2 text-sm">
              {group.links.map((link) => (
                <li key={link.path}>
                  <Link to={link.path} className="text-muted hover:text-ink hover:underline focus-visible:text-ink">
                    {link.label}
                  </Link>
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    </nav>
  );
}
