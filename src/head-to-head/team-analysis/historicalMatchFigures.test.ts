/*
 * Checks the texts and lookups behind a match card: result line, side names, best performers,
 * innings summary, batting lines and dates. Raw meetings are built from fixtures and passed
 * through anAnalysis, so the functions receive matches in the shape that an analysis holds. Names
 * are looked up by team id as text, which is why the tests ask for '10' although the fixture is
 * given the number 10.
 */
import { describe, expect, it } from 'vitest';
import { aMeeting, anAnalysis, anInnings } from '../headToHead.fixtures';
import { battingLines, inningsSummary, matchDateText, resultText, sideLabel, sideNames, topScorer, topWicketTaker } from './historicalMatchFigures';
import type { HeadToHeadMatch } from '../teamHeadToHeadRecords';

/**
 * The cast drops the undefined that optional chaining allows; if anAnalysis yielded no match, the
 * tests would fail on reading its innings.
 */
const meeting = (overrides: Parameters<typeof aMeeting>[0]) => anAnalysis({ historical_matches: [aMeeting(overrides)] }).historical_matches?.[0] as HeadToHeadMatch;

describe('historical match figures', () => {
  // A win by the side batting second is counted in wickets left: 151 for 4 gives 10 - 4 = 6, and
  // unrecorded wickets count as 0, giving 10. The row with an empty status expects the dash
  // although resultText replaces only null or undefined, so the status must already be null when
  // it leaves anAnalysis.
  it.each([
    ['180 v 150', [anInnings({ total_runs: 180 }), anInnings({ total_runs: 150, total_wickets: 9 })], 'Completed', 'Won by 30 Runs'],
    ['150 v 151/4', [anInnings({ total_runs: 150 }), anInnings({ total_runs: 151, total_wickets: 4 })], 'Completed', 'Won by 6 Wickets'],
    ['151 for no wickets recorded', [anInnings({ total_runs: 150 }), anInnings({ total_runs: 151, total_wickets: null })], '', 'Won by 10 Wickets'],
    ['160 v 160', [anInnings({ total_runs: 160 }), anInnings({ total_runs: 160 })], 'Completed', 'Match Tied'],
    ['a single innings', [anInnings()], 'No result', 'No result'],
    ['a single innings and no status', [anInnings()], '', '—'],
    ['totals missing', [anInnings({ total_runs: null }), anInnings({ total_runs: null })], 'Abandoned', 'Abandoned'],
    ['a Test of four innings', [anInnings(), anInnings({ total_runs: 150 }), anInnings({ total_runs: 210 }), anInnings({ total_runs: 100 })], 'Match drawn', 'Match drawn'],
  ])('%s reads %j', (_, innings, status, text) => {
    expect(resultText(meeting({ innings, status }))).toBe(text);
  });

  it('names sides by the ids of `teams`, falling back to the first match’s batting order only without them', () => {
    // The first listed match was opened by team 2 (id 10): its ids still carry their own names.
    const openedByTeam2 = { innings: [anInnings({ batting_team_id: 10 }), anInnings({ batting_team_id: 1 })] };
    const byId = sideNames(anAnalysis({ historical_matches: [aMeeting(openedByTeam2)] }));
    expect([sideLabel(byId, '10'), sideLabel(byId, '1'), sideLabel(byId, '42'), sideLabel(byId, null)]).toEqual([
      'Golden Gladiators',
      'Harbour Hawks',
      'Team 42',
      '—',
    ]);

    // Neither team has an id here, so batting order decides: id 10 opened and takes the name of
    // team 1, while id 1 batted second and gets 'Team 2' because that side has no name.
    const withoutIds = sideNames(anAnalysis({ teams: { team1: { name: 'Harbour Hawks' }, team2: {} }, historical_matches: [aMeeting(openedByTeam2)] }));
    expect([sideLabel(withoutIds, '10'), sideLabel(withoutIds, '1')]).toEqual(['Harbour Hawks', 'Team 2']);

    // This 'Team 1' is built from the id 1 by sideLabel, since the name table is empty without
    // teams; it is not the default name of the first side.
    expect(sideLabel(sideNames(anAnalysis({ teams: null, historical_matches: [aMeeting({})] })), '1')).toBe('Team 1');
  });

  it('takes the first listed player on a tie for top scorer and wicket-taker, and none from an empty list', () => {
    const [opening] = meeting({}).innings;
    expect(topScorer(opening)?.player_name).toBe('Hemant Tipnis');
    expect(topWicketTaker(opening)?.player_name).toBe('Dhruv Quenby');
    expect(topScorer(meeting({ innings: [anInnings({ batting_stats: [] })] }).innings[0])).toBeNull();
  });

  it('summarises a missing innings with missing values', () => {
    const names = sideNames(anAnalysis());
    // With no bowler the figures are a plain '0', while the score still reads '0/0' because its
    // two halves default separately.
    expect(inningsSummary(undefined, names)).toEqual({ side: '—', score: '0/0', batsman: { name: '—', runs: 0 }, bowler: { name: '—', figures: '0' } });
    expect(inningsSummary(meeting({}).innings[0], names)).toEqual({
      side: 'Harbour Hawks',
      score: '180/6',
      batsman: { name: 'Hemant Tipnis', runs: 64 },
      bowler: { name: 'Dhruv Quenby', figures: '2/30' },
    });
  });

  // Not out depends on the text 'None' in dismissal. Player A has no dismissal at all and so is
  // not marked as not out.
  it('writes batting lines with their fixed characters around missing figures', () => {
    const [line, notOut] = battingLines(
      meeting({ innings: [anInnings({ batting_stats: [{ player_name: 'A', runs: 12 }, { player_name: 'B', runs: 3, balls: 2, fours: 0, sixes: 0, strike_rate: 150, dismissal: 'None' }] })] }).innings[0]!,
    );
    expect(line).toMatchObject({ order: 1, score: '12 ()', boundaries: 'f / s', strikeRate: '', notOut: false });
    expect(notOut).toMatchObject({ order: 2, score: '3 (2)', boundaries: '0f / 0s', strikeRate: '150.0', notOut: true });
  });

  // A time of day does not change the text, words that are no date come back as they are, and null
  // turns into the dash.
  it.each([
    ['2024-03-05 19:30:00', 'Mar 5, 2024'],
    ['2024-03-05', 'Mar 5, 2024'],
    ['next week', 'next week'],
    [null, '—'],
  ])('dates %j as %j', (value, text) => {
    expect(matchDateText(value)).toBe(text);
  });
});
