/*
 * Checks one set of opening rules against the team, venue and player slices: old data goes at
 * once, an overtaken reply is dropped, an unknown key ends as not found and a failure keeps the
 * service's text. Each slice is described by a small adapter of paths, actions and checks, and the
 * four tests reach the slices through that adapter. Gates hold replies back so that the order in
 * which they land is fixed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../app/store';
import { answerGet, failedReply, gate, okReply } from '../test/service';
import { openTeam, setTeamDetailsData } from './cricketTeamsSlice';
import { openPlayer, setPlayerDetailsData } from './playerDetailsSlice';
import { openVenue, setVenueDetail } from './venueSlice';

type Store = ReturnType<typeof makeStore>;

interface Subject {
  /** The record path of the subject, by slug. */
  path: string;
  /** Follow-up paths by id, answered with an empty record. */
  followUps: string[];
  /**
   * Puts a record in the store directly, with no request, to stand for the subject shown before.
   */
  hold: (store: Store, record: Record<string, unknown>) => void;
  open: (store: Store, key: string) => Promise<unknown>;
  record: (store: Store) => unknown;
  /** What the store says after an unknown subject, and after a failure with the service's text. */
  notFound: (store: Store, outcome: unknown) => void;
  failed: (store: Store, text: string) => void;
}

const SUBJECTS: [string, Subject][] = [
  [
    'openTeam',
    {
      path: '/api/v1/cricket/teams/:key',
      followUps: ['/api/v1/cricket/teams/:id/statistics', '/api/v1/cricket/teams/:id/matches', '/api/v1/cricket/teams/:id/players'],
      hold: (store, record) => store.dispatch(setTeamDetailsData(record)),
      // unwrap yields the thunk's outcome instead of its action and throws on a rejection, so the
      // failure test also needs openTeam to fulfil when its load fails.
      open: (store, team) => store.dispatch(openTeam({ team, matchesLimit: 10, playersLimit: 12 })).unwrap(),
      record: (store) => store.getState().cricketTeams.teamDetailsData,
      // A team reports an unknown key through its outcome and leaves the error null; the venue
      // stores an error text and the player a 'notFound' state.
      notFound: (store, outcome) => {
        expect(outcome).toBe('notFound');
        expect(store.getState().cricketTeams.teamDetailsError).toBeNull();
      },
      failed: (store, text) => expect(store.getState().cricketTeams).toMatchObject({ teamDetailsError: text, loadingDetails: false }),
    },
  ],
  [
    'openVenue',
    {
      path: '/api/v1/cricket/venues/:key',
      followUps: ['/api/v1/cricket/venues/:id/statistics', '/api/v1/cricket/venues/:id/matches/'],
      hold: (store, record) => store.dispatch(setVenueDetail(record)),
      open: (store, key) => store.dispatch(openVenue(key)),
      record: (store) => store.getState().cricketVenue.venueDetailsData,
      notFound: (store) => expect(store.getState().cricketVenue).toMatchObject({ venueDetailsError: 'Venue not found.', venueDetailsLoading: false }),
      failed: (store, text) => expect(store.getState().cricketVenue).toMatchObject({ venueDetailsError: text, venueDetailsLoading: false }),
    },
  ],
  [
    'openPlayer',
    {
      path: '/api/v1/cricket/players/:key',
      followUps: ['/api/v1/cricket/players/:id/statistics'],
      hold: (store, record) => store.dispatch(setPlayerDetailsData(record)),
      open: (store, key) => store.dispatch(openPlayer(key)),
      record: (store) => store.getState().playerDetails.playerDetailsData,
      // The key 'nobody' is the one the last two tests open, so it must change together with them.
      notFound: (store) => expect(store.getState().playerDetails.playerOpening).toEqual({ for: 'nobody', state: 'notFound', error: null }),
      failed: (store, text) => expect(store.getState().playerDetails.playerOpening).toEqual({ for: 'nobody', state: 'failed', error: text }),
    },
  ],
];

const recordOf = (slug: string, id: number) => ({ id, slug, name: slug });
/**
 * Accepts null and an object without keys as cleared; undefined does not count.
 */
const isEmpty = (record: unknown) => record === null || (typeof record === 'object' && Object.keys(record as object).length === 0);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe.each(SUBJECTS)('%s', (_, subject) => {
  // The two tests whose record loads need these answers; the other two get no record and register
  // none.
  const serveFollowUps = () => subject.followUps.forEach((path) => answerGet(path, () => okReply({})));

  it("clears the old subject's record before the new one answers", async () => {
    serveFollowUps();
    const reply = gate();
    answerGet(subject.path, async () => {
      await reply.opened;
      return okReply(recordOf('new-one', 2));
    });
    const store = makeStore();
    subject.hold(store, recordOf('old-one', 1));
    const opening = subject.open(store, 'new-one');
    // Read before the gate opens and with no await since the opening began, so the old record has
    // to go in the same synchronous step as the dispatch.
    expect(isEmpty(subject.record(store))).toBe(true);
    reply.open();
    await opening;
    expect(subject.record(store)).toMatchObject({ slug: 'new-one' });
  });

  it('drops the reply of an opening that a newer one overtook', async () => {
    serveFollowUps();
    const slow = gate();
    answerGet(subject.path, async ({ params }) => {
      if (params.key === 'first') await slow.opened;
      return okReply(recordOf(String(params.key), params.key === 'first' ? 1 : 2));
    });
    const store = makeStore();
    const first = subject.open(store, 'first');
    // The second opening finishes completely while the first still waits, so the first reply (id
    // 1) lands last and would overwrite id 2 if it were stored.
    await subject.open(store, 'second');
    slow.open();
    await first;
    expect(subject.record(store)).toMatchObject({ slug: 'second' });
  });

  it('ends an unknown subject as not found', async () => {
    answerGet(subject.path, () => failedReply(404, 'Venue not found.'));
    const store = makeStore();
    subject.notFound(store, await subject.open(store, 'nobody'));
  });

  it("keeps a failure with the service's text", async () => {
    answerGet(subject.path, () => failedReply(500, 'Records offline'));
    const store = makeStore();
    await subject.open(store, 'nobody');
    subject.failed(store, 'Records offline');
  });
});
