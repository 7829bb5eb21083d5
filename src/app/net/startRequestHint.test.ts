/*
 * Checks how the reads noted during one start become the stored hint for the next. The cases write
 * or read the stored JSON directly, so the stored shape is tested along with the functions. Where
 * notes matter, the first screen is held, the old list is taken, reads are noted and the screen is
 * then marked shown. Taking must come before noting, because it opens the list that notes go into.
 */
import { describe, expect, it } from 'vitest';
import { startEachTestAfresh, turns } from '../events/startHints.testing';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  whenFirstScreenShown,
} from '../events/firstScreen';
import { platformKeyValueStore } from '../../platform/keyValueStore';
import {
  START_REQUESTS_KEY,
  noteStartRequest,
  resetStartRequestHintForTests,
  takeLastStartRequests,
} from './startRequestHint';

const stored = () =>
  JSON.parse(platformKeyValueStore.get().getString(START_REQUESTS_KEY) ?? 'null');

startEachTestAfresh(resetStartRequestHintForTests);

describe('reads the next start sends ahead', () => {
  it("keeps the reads this start's first screen waited for in place of the last start's", async () => {
    platformKeyValueStore.get().setString(
      START_REQUESTS_KEY,
      JSON.stringify([
        { path: '/api/v1/mod/home' },
        // Another site, a path with a space, parameters that are not texts: never sent ahead.
        { path: 'https://elsewhere.example/api/x' },
        { path: '/api/v1/a b' },
        { path: '/api/v1/custom/mod/1', query: { page: 2 } },
        { path: '/api/v1/o2o/store/index', query: { store_id: '12' } },
      ]),
    );
    holdUntilFirstScreen();
    expect(takeLastStartRequests()).toEqual([
      { path: '/api/v1/mod/home' },
      { path: '/api/v1/o2o/store/index', query: { store_id: '12' } },
    ]);
    // Once per start.
    expect(takeLastStartRequests()).toEqual([]);

    // Of these four notes two survive: the repeated tabs read has a key already in the list, and
    // the goods read is dropped whole because its page is a number.
    noteStartRequest('/api/v1/mod/tabs');
    noteStartRequest('/api/v1/mod/tabs');
    noteStartRequest('/api/v1/o2o/store/index', { store_id: '13' });
    noteStartRequest('/api/v1/goods', { page: 1 });
    markFirstScreenShown();
    await whenFirstScreenShown();
    noteStartRequest('/api/v1/later');
    await turns(3);
    expect(stored()).toEqual([
      { path: '/api/v1/mod/tabs' },
      { path: '/api/v1/o2o/store/index', query: { store_id: '13' } },
    ]);
  });

  it('leaves nothing to send ahead after a start whose first screen waited for no read', async () => {
    platformKeyValueStore.get().setString(START_REQUESTS_KEY, '[{"path":"/api/v1/mod/home"}]');
    holdUntilFirstScreen();
    // The result is unused, but the call is needed: it opens an empty list and schedules the write
    // that replaces the old hint with [].
    takeLastStartRequests();
    markFirstScreenShown();
    await whenFirstScreenShown();
    await turns(3);
    expect(stored()).toEqual([]);
  });

  it('reads a hint that does not read as none', () => {
    platformKeyValueStore.get().setString(START_REQUESTS_KEY, '{not json');
    expect(takeLastStartRequests()).toEqual([]);
  });
});
