import { describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { FACE_STORE_KEY, pickAppFace, type AppFace } from './appFace';

describe('the face of a run', () => {
  it.each<[string, boolean, string, string | null, unknown, AppFace, string | null]>([
    // name, production, address, remembered, setting, face, remembered afterwards
    ['a development build with nothing', false, '', null, undefined, 'merchant', null],
    [
      'the address picks and is remembered',
      false,
      '?face=consumer',
      null,
      undefined,
      'consumer',
      'consumer',
    ],
    [
      'a reload without it keeps the pick',
      false,
      '',
      'consumer',
      undefined,
      'consumer',
      'consumer',
    ],
    [
      'the address picks the merchant back',
      false,
      '?a=1&face=merchant',
      'consumer',
      undefined,
      'merchant',
      'merchant',
    ],
    ['an unknown face is not taken', false, '?face=shop', null, 'consumer', 'consumer', null],
    ['production ignores the address', true, '?face=consumer', null, undefined, 'merchant', null],
    [
      'production ignores a remembered pick',
      true,
      '',
      'consumer',
      'merchant',
      'merchant',
      'consumer',
    ],
    ['production reads the setting', true, '?face=merchant', null, 'consumer', 'consumer', null],
    ['production with a wrong setting is the merchant', true, '', null, 'shop', 'merchant', null],
  ])('%s', (_name, production, search, remembered, setting, face, after) => {
    const store = createMemoryKeyValueStore();
    if (remembered) store.setString(FACE_STORE_KEY, remembered);
    expect(pickAppFace({ production, search, store, setting })).toBe(face);
    expect(store.getString(FACE_STORE_KEY)).toBe(after);
  });
});
