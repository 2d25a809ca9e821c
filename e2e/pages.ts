/**
 * Every page of the frame as a signed-in customer reaches it, with a team, a venue, a player and a
 * played match that have data in the sample service, grouped so that each group is one visit round.
 */
export const PAGE_GROUPS: Record<string, readonly string[]> = {
  'home and tournaments': [
    '/',
    '/cricket/tournament-list',
    '/cricket/tournament-details/ipl',
    '/cricket/tournaments/sessions/ipl/2025-2026',
    '/cricket/matches',
  ],
  'match centre': [
    '/cricket/match-center/630',
    '/cricket/match-center/630?tab=scorecard',
    '/cricket/match-center/630?tab=post-match-analysis',
    '/cricket/match-center/630?tab=pre-match-analysis',
  ],
  'teams, players and venues': [
    '/cricket/team-details/harbour-hawks',
    '/cricket/player-details/declan-mandrekar',
    '/cricket/venue-details/harbourside-oval',
    '/cricket/venues',
    '/cricket/players',
  ],
  insights: [
    '/cricket/know-your-team?team=harbour-hawks',
    '/cricket/know-your-venue?slug=harbourside-oval',
    '/cricket/know-your-player?team=Harbour+Hawks&slug=declan-mandrekar',
  ],
  'head to head and fancy analysis': [
    '/cricket/head-to-head-team-analysis',
    '/cricket/head-to-head?team1=harbour-hawks&team2=golden-gladiators',
    '/cricket/player-matchup',
    '/cricket/head-to-head-player-analysis',
    '/cricket/partnership',
    '/cricket/fancy-center/t20',
    '/cricket/fancy-center/analysis-results?metric=match_total_runs',
    '/cricket/over-sessions',
    '/cricket/player-fancy?team=Harbour+Hawks&slug=declan-mandrekar',
  ],
  'media, account and information': [
    '/news/1',
    '/community',
    '/cricket/videos',
    '/gallery/quorvi',
    '/profile',
    '/contact/form',
    '/contact/support',
    '/privacy-policy',
    '/terms-of-use',
  ],
};
