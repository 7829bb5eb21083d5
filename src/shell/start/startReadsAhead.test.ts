/*
 * Runs the entry's sending functions against mocks that write what they do into one shared log,
 * and checks which requests leave, in what order and how often. Stored preferences, the kept
 * landing, the face and the host's identifier set up each case. The module under test keeps its
 * once-per-start state in module variables, so that state is reset before each test. Answers and
 * the host's reply arrive on timers, which keeps sending apart from what waits for an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { platformKeyValueStore } from '../../platform/keyValueStore';
import { START_LANDING_KEY } from './startLandingKey';
import {
  firstScreenTextsSent,
  resetStartReadsAheadForTests,
  sendStartReadsAhead,
  sendStartReadsOfFace,
  sendStartWriteAhead,
} from './startReadsAhead';

/**
 * Created through vi.hoisted because the vi.mock factories are lifted above the imports and use
 * these values.
 */
const events = vi.hoisted(() => [] as string[]);
const face = vi.hoisted(() => ({ current: 'merchant' as 'merchant' | 'consumer' }));
/** The answers of the reads sent ahead, by path; each arrives after a while, as over a network. */
const answers = vi.hoisted(() => new Map<string, unknown>());

vi.mock('../../app/store/preferences');
vi.mock('../../app/net/requestHeaders', () => ({
  setAppTypeText: (text: string) => void events.push(`app type "${text}"`),
}));
vi.mock('../../app/net/requestPrefetch', () => ({
  sendHintedStartRequestsAhead: () => void events.push('last start reads sent'),
  forgetReadsSentAhead: () => void events.push('reads forgotten'),
}));
vi.mock('../../app/net/apiClient', () => ({
  isSuccessResponse: (value: { code?: unknown } | null) => value?.code === 1,
  apiClient: () => ({
    // Sending is logged at once and the answer 20 ms later, so a test can tell the two apart. A
    // path with no entry in the answers map resolves to null.
    sendAhead: (path: string) => {
      events.push(`sent ${path}`);
      return new Promise((resolve) =>
        setTimeout(() => {
          events.push(`answer ${path}`);
          resolve(answers.get(path) ?? null);
        }, 20),
      );
    },
  }),
}));
vi.mock('./guidePictures', () => ({
  prefetchGuidePicturesOf: () => void events.push('guide pictures'),
}));
vi.mock('../face/appFace', () => ({ appFace: () => face.current }));
const hostId = vi.hoisted(() => ({ current: 'A' as string | undefined }));
// The host answers after a while, as its channel does.
vi.mock('../../app/net/nativeSettings', () => ({
  // The 15 ms delay leaves the identity check open when sendStartReadsOfFace returns; the 30 ms
  // waits in the create request tests outlast it.
  readNativeSettings: () =>
    new Promise((resolve) => setTimeout(() => resolve({ master_id: hostId.current }), 15)),
}));
vi.mock('../../merchant/home/mallStoreCreateAhead', () => ({
  sendMallStoreCreateAhead: () => void events.push('mall store create sent'),
}));

const GUIDE = '/api/v1/app/guide';
const CONFIG = '/api/v1/new/config.json';
const PRIVACY = '/api/v1/app/new_permissions';

// The face and the host identifier are not reset here, so a test that depends on them sets them
// itself.
beforeEach(() => {
  events.length = 0;
  storedPrefs.clear();
  answers.clear();
  resetStartReadsAheadForTests();
});

describe('the reads a start sends ahead', () => {
  it.each([
    ['the merchant face', 'merchant', 'o2o', []],
    ['the consumer face', 'consumer', '', []],
    // A type the registrations decide otherwise: what left with the entry's is not used.
    ['a face registered with another type', 'consumer', 'o2o', ['reads forgotten']],
  ] as const)('keeps the app type of %s', async (_name, entryFace, registered, dropped) => {
    face.current = entryFace;
    sendStartReadsOfFace();
    // In the third case the entry sent with "" and the registrations say "o2o": the types differ,
    // so the reads are forgotten after the new type is set. The empty type still counts as sent,
    // since only null means that nothing has left.
    sendStartReadsAhead(registered);
    const kept = (event: string) => !event.startsWith('sent') && !event.startsWith('answer');
    expect(events.filter(kept)).toEqual([
      `app type "${entryFace === 'consumer' ? '' : 'o2o'}"`,
      // The last start's reads leave once, with the entry.
      'last start reads sent',
      `app type "${registered}"`,
      ...dropped,
    ]);
    // The text reads leave only after the preferences have been read, so waiting keeps their
    // events in this test's log.
    await firstScreenTextsSent();
  });

  it('sends the last start reads with the registered type when the entry sent none', () => {
    sendStartReadsAhead('o2o');
    // The same type again neither sends nor forgets anything; only the app type is set once more.
    sendStartReadsAhead('o2o');
    expect(events).toEqual(['app type "o2o"', 'last start reads sent', 'app type "o2o"']);
  });

  // The order counts as well as the content: guide, base configuration, privacy texts. With the
  // guide and a consent of "1" stored, only the base configuration is left to ask for.
  it.each([
    ['nothing stored', {}, [GUIDE, CONFIG, PRIVACY]],
    ['the guide and the consent stored', { sp_guide: '{}', is_show_policy: '1' }, [CONFIG]],
    [
      'every copy and the consent stored',
      { sp_guide: '{}', sp_main_config: '{}', is_show_policy: '1' },
      [],
    ],
  ])('sends the first screen texts missing with %s', async (_name, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) storedPrefs.set(key, value);
    sendStartReadsOfFace();
    await firstScreenTextsSent();
    expect(events.filter((event) => event.startsWith('sent '))).toEqual(
      expected.map((path) => `sent ${path}`),
    );
  });

  it('starts the guide pictures with the guide answer, before any reader asks', async () => {
    answers.set(GUIDE, { code: 1, data: { guide_data: {} } });
    // The fake clock must be in place before the read is sent, or its 20 ms answer timer would run
    // on the real one.
    vi.useFakeTimers();
    try {
      sendStartReadsOfFace();
      await firstScreenTextsSent();
      await vi.advanceTimersByTimeAsync(20);
      // Looking only from the answer onwards rules out a download that began before it.
      expect(events.slice(events.indexOf(`answer ${GUIDE}`))).toContain('guide pictures');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("an open mall store's create request, sent by the entry", () => {
  // The landing is kept in the platform's key-value store, which beforeEach does not clear, so it
  // would carry over to the next test.
  afterEach(() => platformKeyValueStore.get().remove(START_LANDING_KEY));

  // The columns are the kept landing, the stored consent, the host's identifier and the number of
  // create requests expected. The stored identifier is "A" throughout, so "B" is another identity,
  // while an absent one does not block the request.
  it.each([
    ['a later start of an open mall store', 'mallStore', '1', 'A', 1],
    ['a host that reports no identifier', 'mallStore', '1', undefined, 1],
    // Nothing is sent for the merchant before the consent dialog has been answered.
    ['no consent stored', 'mallStore', undefined, 'A', 0],
    ['the last start on the local store', 'localStore', '1', 'A', 0],
    // The start-up sequence wipes another identity's storage: its session must not write.
    ["another identity's storage", 'mallStore', '1', 'B', 0],
  ])('%s', async (_name, landing, consent, host, sent) => {
    platformKeyValueStore.get().setString(START_LANDING_KEY, landing);
    if (consent !== undefined) storedPrefs.set('is_show_policy', consent);
    storedPrefs.set('sp_master_id', 'A');
    hostId.current = host;
    sendStartReadsOfFace();
    // The start-up sequence asks again once its own storage check is done: still one request.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // For a mall store landing the first call has already marked the work as done, before consent
    // and identity were known. This call therefore returns early even where the first one sent
    // nothing.
    sendStartWriteAhead();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(events.filter((event) => event === 'mall store create sent')).toHaveLength(sent);
    await firstScreenTextsSent();
  });
});
