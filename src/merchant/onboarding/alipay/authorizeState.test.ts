/*
 * Pins down how an authorisation answer changes the earlier state and how the stored id becomes a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { readAuthorizeState, storeIdAsInteger } from './authorizeState';

describe('the Alipay authorisation answer', () => {
  // Each case starts as authorised with the text "旧", so a kept value can be told from a new one.
  // A `state` that is present but empty or null clears the flag; an absent one keeps it and asks
  // for no query.
  it.each([
    [{ state: 1, state_zh: '已授权' }, true, true, '已授权'],
    [{ state: '1', state_zh: '已授权' }, true, true, '已授权'],
    [{ state: 0, state_zh: '未授权' }, false, false, '未授权'],
    [{ state: '2', state_zh: '授权已失效' }, false, false, '授权已失效'],
    [{ state: '' }, false, false, '旧'],
    [{ state: null }, false, false, '旧'],
    [{ state_zh: '审核中' }, true, false, '审核中'],
  ])('%j → authorised %s, binding query %s', (data, authorised, query, text) => {
    const result = readAuthorizeState({ authorised: true, stateText: '旧' }, data);
    expect(result.state).toEqual({ authorised, stateText: text });
    expect(result.query).toBe(query);
  });

  it('refuses an answer that is not a map', () => {
    expect(() => readAuthorizeState({ authorised: false }, '1')).toThrow(TypeError);
  });

  it.each([
    ['218', 218],
    ['', null],
    ['abc', null],
    ['12a', null],
  ])('store id %j is sent to the binding query as %j', (text, value) => {
    expect(storeIdAsInteger(text)).toBe(value);
  });
});
