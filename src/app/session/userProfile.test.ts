/*
 * Checks that a user record survives the trip to JSON text and back, that the stored key order and
 * nulls are exact, and that wrongly typed input is refused. The writer and the reader are tested
 * as a pair first, then each on its own, so a mistake shared by both still shows up.
 */
import { describe, expect, it } from 'vitest';
import {
  blankUserProfile,
  readUserFromJson,
  userProfileText,
  userProfileToJson,
  type UserProfile,
} from './userProfile';

/**
 * Sets every field, with different numbers in mobile and phone so that swapping the two would fail
 * the round trip.
 */
const full: UserProfile = {
  token: 'tok-secret',
  mobile: '13800000000',
  user_id: '42',
  username: 'amy',
  perms: ['a', 'b'],
  register_invite_code_enable: '1',
  bind_phone_enable: '0',
  register_invite_code_should_input: '1',
  isTBAuth: true,
  phone: '13900000000',
  register_popup_condition: {
    popup_type: '2',
    should_input: '1',
    invite_code: { popup: '1', should_input: '0' },
  },
  avatar: 'https://x/a.png',
};

describe('user record', () => {
  it.each([
    ['a full record', full],
    ['a blank record', blankUserProfile()],
    ['a pop-up condition without invite code', { isTBAuth: false, register_popup_condition: {} }],
  ])('reads back what it writes: %s', (_, user) => {
    // Goes through real JSON text, because stringify drops undefined values and a map compared
    // directly would hide that.
    const text = JSON.stringify(userProfileToJson(user));
    expect(readUserFromJson(JSON.parse(text))).toEqual(user);
  });

  it('writes every key in the stored order, absent ones as null', () => {
    // The array comparison also checks the order; the sample lists mobile second, so the order can
    // only come from the writer.
    expect(Object.keys(userProfileToJson(full))).toEqual([
      'token',
      'user_id',
      'username',
      'perms',
      'mobile',
      'register_invite_code_enable',
      'bind_phone_enable',
      'isTBAuth',
      'register_popup_condition',
      'register_invite_code_should_input',
      'phone',
      'avatar',
    ]);
    expect(userProfileToJson(blankUserProfile())).toMatchObject({
      token: null,
      perms: null,
      isTBAuth: false,
      register_popup_condition: null,
    });
    // The closing brace right after should_input proves that an absent invite_code is left out,
    // not written as null.
    expect(
      JSON.stringify(userProfileToJson({ isTBAuth: false, register_popup_condition: {} })),
    ).toContain('"register_popup_condition":{"popup_type":null,"should_input":null}');
  });

  it('reads missing and null fields as absent, isTBAuth as false', () => {
    expect(readUserFromJson({ user_id: '5', token: null })).toEqual({
      user_id: '5',
      isTBAuth: false,
    });
  });

  // Each row breaks one level: a field, a list item, a nested record or the whole value.
  it.each([
    ['a number in a text field', { user_id: 5 }],
    ['a number in the permissions', { perms: ['a', 1] }],
    ['a text for the flag', { isTBAuth: '1' }],
    ['a list for the pop-up condition', { register_popup_condition: [] }],
    [
      'a number inside the invite code',
      { register_popup_condition: { invite_code: { popup: 1 } } },
    ],
    ['a list for the record', []],
  ])('fails on %s', (_, json) => {
    expect(() => readUserFromJson(json)).toThrow(TypeError);
  });

  it('never shows the token in its text form', () => {
    expect(userProfileText(full)).toBe(
      'LoginUser{token: ***, userId: 42, username: amy, perms: [a, b], registerInviteCodeEnable: 1}',
    );
    // Absent fields print as null, but the token shows asterisks even when there is none.
    expect(userProfileText(blankUserProfile())).toBe(
      'LoginUser{token: ***, userId: null, username: null, perms: null, registerInviteCodeEnable: null}',
    );
  });
});
