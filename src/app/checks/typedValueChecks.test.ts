/*
 * Puts typed texts through the form checks one row at a time, accepted forms beside near misses.
 * The checks are pure functions, so rows share no state and can stand in any order. Apart from
 * `isBlank`, the checks don't trim, so a blank at either end makes a text fail.
 */
import { describe, expect, it } from 'vitest';
import { isBlank } from './blankText';
import { isEmailAddress } from './emailAddress';
import { isMainlandIdNumber } from './identityNumber';
import { isMainlandMobile, isPhoneOfZone } from './mobileNumber';
import { isStorePhone } from './storePhone';

describe('blank texts', () => {
  // `trim` also strips the full-width space U+3000, so two of them count as blank. "0" does not:
  // the trimmed text is compared with an empty one, not tested for truthiness.
  it.each<[string | null | undefined, boolean]>([
    ['', true],
    ['   ', true],
    ['\u3000\u3000', true],
    ['\t\n', true],
    [null, true],
    [undefined, true],
    [' a ', false],
    ['0', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});

describe('mainland mobiles', () => {
  // `\d` matches ASCII digits only, so the full-width digits fail although they look like a valid
  // number.
  it.each<[string, boolean]>([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['abc', false],
    ['1380013800a', false],
    ['138 0013 8000', false],
    [' 13800138000', false],
    ['+8613800138000', false],
    ['１３８００１３８０００', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isMainlandMobile(text)).toBe(valid);
  });

  // An empty or null area falls back to the mainland rule. The same eight digits fail in 86 but
  // pass in 852, where 4 and 16 digits lie just outside the range of 5 to 15.
  it.each<[string, string | null | undefined, boolean]>([
    ['13800138000', '86', true],
    ['13800138000', '', true],
    ['13800138000', null, true],
    ['91234567', '86', false],
    ['91234567', '852', true],
    ['1234', '852', false],
    ['1234567890123456', '852', false],
    ['9123abcd', '852', false],
  ])('%j in area %j: %s', (text, zone, valid) => {
    expect(isPhoneOfZone(text, zone)).toBe(valid);
  });
});

describe('store phones', () => {
  // The local part must start with 2 to 9, which rules out "0571-08886666", and an area code needs
  // its leading 0. "95588" passes as a hotline: 95 and three more digits.
  it.each<[string, boolean]>([
    ['13800138000', true],
    ['0571-88886666', true],
    ['057188886666', true],
    ['0571 88886666', true],
    ['010-62345678', true],
    ['0755-2345678', true],
    ['(0571)88886666', true],
    ['0571-88886666-123', true],
    ['88886666', true],
    ['400-123-4567', true],
    ['4001234567', true],
    ['800-820-8820', true],
    ['95588', true],
    ['abc', false],
    ['0571-8888', false],
    ['0571--88886666', false],
    ['571-88886666', false],
    ['0571-08886666', false],
    ['400-123-456', false],
    ['12345', false],
    ['1380013800', false],
    ['0571-8888666a', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isStorePhone(text)).toBe(valid);
  });
});

describe('e-mail addresses', () => {
  // The row built with `repeat` fits the pattern and fails on length alone: 250 + 7 = 257
  // characters, over the limit of 254.
  it.each<[string, boolean]>([
    ['xianguo@example.com', true],
    ['first.last+tag@mail.example.com.cn', true],
    ['shop_01@qq.com', true],
    ['not-an-email', false],
    ['a@b', false],
    ['a@b.c', false],
    ['a@b.', false],
    ['@example.com', false],
    ['a@@example.com', false],
    ['a@exa mple.com', false],
    ['a b@example.com', false],
    ['a@.example.com', false],
    ['a@example..com', false],
    [`${'a'.repeat(250)}@qq.com`, false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});

describe('mainland identity numbers', () => {
  // In the first row the weighted digits add up to 227; 227 mod 11 is 7, and position 7 of the
  // check characters holds "5", the last digit given. An X anywhere but at the end is refused by
  // the pattern before any sum is made.
  it.each<[string, boolean]>([
    // Check characters from every remainder's end: 5, X (either case), 1, 0 and 9.
    ['330106198805120015', true],
    ['33010619900101123X', true],
    ['33010619900101123x', true],
    ['330106199001011141', true],
    ['330106199001011280', true],
    ['330106199001011109', true],
    // One digit off, or two digits swapped: the check character no longer fits.
    ['330106198805120017', false],
    ['330106198805120105', false],
    ['330106199001011234', false],
    ['33010619880512001X', false],
    ['330106198805120X15', false],
    ['33010619880512001', false],
    ['3301061988051200150', false],
    ['33010619880512001５', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isMainlandIdNumber(text)).toBe(valid);
  });
});
