/*
 * Checks that a reply requested early is handed over once, only while fresh, and with its failure
 * intact, by watching which requests reach the mocked service. Held replies live in a module-level
 * map that outlasts a test, so the first two tests each use up their "harbour-hawks" entry before
 * the next one starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerGet, failedReply, okReply } from '../test/service';
import { ApiService } from './apiService';
import { sendAhead } from './sentAhead';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a request sent ahead', () => {
  it('answers the first identical request with its reply, once, and no other request', async () => {
    let served = 0;
    const seen = answerGet('/api/v1/cricket/teams/:id', () => okReply({ id: 1, served: ++served }));
    sendAhead(() => ApiService.cricketTeamDetails('harbour-hawks'));
    const other = await ApiService.cricketTeamDetails('desert-falcons');
    const first = await ApiService.cricketTeamDetails('harbour-hawks');
    const second = await ApiService.cricketTeamDetails('harbour-hawks');
    expect(seen).toEqual(['/api/v1/cricket/teams/harbour-hawks', '/api/v1/cricket/teams/desert-falcons', '/api/v1/cricket/teams/harbour-hawks']);
    // `served` numbers the replies in sending order. `first` is awaited after `other` yet carries
    // 1, which shows it is the held reply; `second` finds nothing held and gets 3.
    expect([first.data.data, other.data.data, second.data.data]).toEqual([
      { id: 1, served: 1 },
      { id: 1, served: 2 },
      { id: 1, served: 3 },
    ]);
  });

  it('is not taken once it is old: the request goes out afresh', async () => {
    const seen = answerGet('/api/v1/cricket/teams/:id', () => okReply({ id: 1 }));
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    sendAhead(() => ApiService.cricketTeamDetails('harbour-hawks'));
    // The reply is now 11,000 ms old, past the 10,000 ms limit, so it is dropped and a second
    // request goes out.
    now.mockReturnValue(1_000 + 11_000);
    await ApiService.cricketTeamDetails('harbour-hawks');
    expect(seen).toHaveLength(2);
  });

  it('hands its failure to the request that takes it, and a failure nobody takes goes unnoticed', async () => {
    answerGet('/api/v1/cricket/teams/:id', () => failedReply(503, 'Down for a moment'));
    // Never taken: without the empty handlers in `sentAhead`, this rejection would be unhandled
    // and fail the test run.
    sendAhead(() => ApiService.cricketTeamDetails('never-asked'));
    sendAhead(() => ApiService.cricketTeamDetails('harbour-hawks'));
    await expect(ApiService.cricketTeamDetails('harbour-hawks')).rejects.toMatchObject({ response: { status: 503 } });
  });
});
