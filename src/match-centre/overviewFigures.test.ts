/*
 * Checks how preview records become display figures and how squad rows are picked for a team. The
 * cases call the pure functions directly with fixture records, so there is no rendering and no
 * store. Much of the attention goes to the difference between zero and absent values, which can
 * show the same text while giving different bar shares.
 */
import { describe, expect, it } from 'vitest';
import { aMatch, aPreview } from './matchCentre.fixtures';
import { overviewView } from './overviewFigures';
import { squadRows } from './squadFigures';

describe('overview figures', () => {
  // The fixture's form W L W W L gives 3/5, and its venue form W W L gives two wins and one loss.
  // The expected text has an ordinary space followed by a non-breaking one.
  it('counts form wins and venue results', () => {
    const { teamA, teamB } = overviewView(aPreview(), null);
    expect(teamA.winBadge).toBe('3/5');
    expect(teamA.venueFormText).toBe('2W \u00a01L');
    expect(teamB.venueForm).toEqual([]);
  });

  // 3 of 7 is 42.9 and 4 of 7 is 57.1, hence 43 and 57. Zero meetings and an absent total both
  // show the dash with empty shares. An absent win count is taken as 0 while the other side still
  // gets its 4 of 8.
  it.each([
    [7, 3, 4, [43, 57], ['43%', '57%'], '7'],
    [0, 3, 4, [0, 0], ['0%', '0%'], '—'],
    [undefined, 3, 4, [0, 0], ['0%', '0%'], '—'],
    [8, undefined, 4, [0, 50], ['0%', '50%'], '8'],
  ])('venue meetings %s with wins %s and %s give %j', (meetings, winsA, winsB, shares, texts, total) => {
    const view = overviewView(aPreview({ venueStats: { headToHead: { totalMatches: meetings, team1Wins: winsA, team2Wins: winsB } } }), null);
    expect([view.teamA.venuePercentage, view.teamB.venuePercentage]).toEqual(shares);
    expect([view.teamA.venuePercentageText, view.teamB.venuePercentageText]).toEqual(texts);
    expect(view.venueMeetingsText).toBe(total);
  });

  // The percentage text needs a value above 0, whereas the wins text reads N/A here because the
  // override replaces the whole head-to-head record and so leaves out the win counts.
  it('shows N/A for a head-to-head percentage of 0 while its bar share is 0', () => {
    const view = overviewView(aPreview({ head2head: { totalMatches: 3, team1WinPercentage: 0, team2WinPercentage: 100 } }), null);
    expect(view.teamA.winPercentageText).toBe('N/A');
    expect(view.teamA.winPercentage).toBe(0);
    expect(view.teamB.winPercentageText).toBe('100%');
    expect(view.teamA.winsText).toBe('N/A');
  });

  // A rate of 0 is kept as the share, while the absent rate becomes 50. The texts treat both as
  // N/A.
  it('splits the venue advantage 50/50 for missing rates and shows N/A for 0 or missing', () => {
    const view = overviewView(aPreview({ tossData: { battingFirstWinRate: 0 } }), null);
    expect([view.battingFirstText, view.bowlingFirstText]).toEqual(['N/A', 'N/A']);
    expect([view.battingFirstShare, view.bowlingFirstShare]).toEqual([0, 50]);
  });

  it('falls back everywhere on an empty preview', () => {
    const view = overviewView({}, undefined);
    expect(view.teamA).toMatchObject({ name: 'N/A', shortName: 'N/A', colour: '#2563eb', winBadge: 'N/A', winProbabilityText: 'N/A', winProbability: 0 });
    expect(view.teamB.colour).toBe('#f97316');
    expect(view.totalMeetingsText).toBe('—');
    expect(view.tossWinner).toBeNull();
    expect(view.result).toBeNull();
  });

  // The three-digit form and a string carrying further CSS both fail the pattern and give the
  // default, while the fixture's six-digit colour passes.
  it('takes only full six-digit colours', () => {
    expect(overviewView(aPreview({ team1: { color: '#fff' } }), null).teamA.colour).toBe('#2563eb');
    expect(overviewView(aPreview({ team1: { color: 'red;background:url(x)' } }), null).teamA.colour).toBe('#2563eb');
    expect(overviewView(aPreview(), null).teamA.colour).toBe('#1d4ed8');
  });
});

describe('squad figures', () => {
  // The two teams are listed in reverse order on purpose of the case: an empty name yields the
  // Hawks, who are second in the list, so that result cannot come from the first-team fallback.
  // The unknown name does take that fallback and gets the Falcons.
  it('matches the team without letter case and falls back to the first listed team', () => {
    const details = aMatch({
      team1: { name: 'HARBOUR HAWKS' },
      teams: [
        { team: { name: 'desert falcons' }, players: [{ full_name: 'Kiran Dusane' }] },
        { team: { name: 'Harbour Hawks' }, players: [{ full_name: 'Aarav Ravelkar', player_type: 'Batsman' }] },
      ],
    });
    expect(squadRows(details, '')).toEqual([{ name: 'Aarav Ravelkar', type: 'Batsman' }]);
    expect(squadRows(details, 'Desert Falcons')).toEqual([{ name: 'Kiran Dusane', type: '-' }]);
    expect(squadRows(details, 'Nobody XI')).toEqual([{ name: 'Kiran Dusane', type: '-' }]);
    expect(squadRows(aMatch({ teams: [] }), '')).toEqual([]);
    // The explicit undefined overwrites the fixture's squads, so this covers a record without the
    // field, next to the empty list above.
    expect(squadRows(aMatch({ teams: undefined }), '')).toEqual([]);
  });
});
