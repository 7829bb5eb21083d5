/*
 * Checks UI texts under different device locales, the toolkit's locale name and the two conversion
 * strings. `translate` keeps its language and tables in module variables, so `runWithLocale`
 * discards the loaded modules, sets the locale, and only then loads the tables and hands out the
 * exports. The conversion strings need no such run: the last group reads them directly, position
 * by position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SIMPLIFIED_CHARS, TRADITIONAL_CHARS } from './traditionalChars';

/** A fresh run of the app on a device with the given locale, with the Uyghur table registered. */
async function runWithLocale(locale: string) {
  // Without the reset, the language settled by an earlier case would still hold. The imports come
  // after it so that `device` here and the one inside `translate` are the same fresh instance.
  vi.resetModules();
  const { device } = await import('../../platform/device');
  const localeName = vi.fn(() => locale);
  device.set({ ...device.get(), localeName });
  const translate = await import('./translate');
  translate.registerUyghurTable();
  // Has to follow `device.set`, because this call reads the locale and fixes it for the run. It
  // also has to be awaited: until the imports finish, lookups find an empty Uyghur table and no
  // conversion function.
  await translate.loadLocaleTables();
  return { ...translate, localeName };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The fourth text mixes convertible characters with Latin letters, digits, a full-width mark and a
 * surrogate pair, which must all come through the unit-by-unit conversion unchanged.
 */
const texts = ['确定', '请输入手机号', '返回', '登录成功 ABC 123 ！😄', ''];

describe('translateText', () => {
  // Traditional locales match exactly, so "zh_Hant_TW" stays simplified. Tables match when their
  // name contains the language. Every string contains the empty one, so '' would pick the Uyghur
  // table if it weren't excluded.
  it.each([
    ['zh_CN', ['确定', '请输入手机号', '返回', '登录成功 ABC 123 ！😄', '']],
    ['zh_TW', ['確定', '請輸入手機號', '返回', '登錄成功 ABC 123 ！😄', '']],
    ['zh_HK', ['確定', '請輸入手機號', '返回', '登錄成功 ABC 123 ！😄', '']],
    ['zh_MO', ['確定', '請輸入手機號', '返回', '登錄成功 ABC 123 ！😄', '']],
    ['AUTO', ['確定', '請輸入手機號', '返回', '登錄成功 ABC 123 ！😄', '']],
    ['ug_CN', ['جەزملەش', 'تېلېفون نومۇرىڭىزنى كىرگۈزۈڭ', 'قايتىش', '登录成功 ABC 123 ！😄', '']],
    ['zh_Hant_TW', ['确定', '请输入手机号', '返回', '登录成功 ABC 123 ！😄', '']],
    ['zh', ['确定', '请输入手机号', '返回', '登录成功 ABC 123 ！😄', '']],
    ['', ['确定', '请输入手机号', '返回', '登录成功 ABC 123 ！😄', '']],
  ])('under %j', async (locale, expected) => {
    const { translateText } = await runWithLocale(locale);
    expect(texts.map(translateText)).toEqual(expected);
  });

  it('gives the Uyghur examples, and leaves texts without an entry unconverted', async () => {
    const { translateText } = await runWithLocale('ug_CN');
    expect(['返回', '秒', '登录成功', '知道了', '性别', '男', '国门'].map(translateText)).toEqual([
      'قايتىش',
      'سېكونت',
      'كىردىڭىز',
      'بىلدىم',
      'جىنسى',
      'ئەر',
      '国门',
    ]);
  });

  it('reads the locale once per run and keeps the first language', async () => {
    const { translateText, localeName } = await runWithLocale('zh_TW');
    expect(translateText('说')).toBe('說');
    localeName.mockReturnValue('zh_CN');
    expect(translateText('说')).toBe('說');
    // This text wasn't converted earlier in the run, so the result can't come from the conversion
    // cache: it shows that the language itself stayed "zh_TW".
    expect(translateText('门')).toBe('門');
    expect(localeName).toHaveBeenCalledTimes(1);
  });

  it('converts a text the same way the second time', async () => {
    const { toTraditionalChinese } = await import('./toTraditionalChinese');
    const first = toTraditionalChinese('后台里说么');
    expect(first).toBe('後臺裏說麽');
    expect(toTraditionalChinese('后台里说么')).toBe(first);
  });
});

describe('toolkitLocaleName', () => {
  it.each([
    ['zh_TW', 'zh_Hant_TW'],
    ['zh_HK', 'zh_Hant_HK'],
    ['zh_MO', 'zh_Hant_MO'],
    ['zh_CN', 'zh_CN'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['ug_CN', 'ug_CN'],
  ])('%s → %s', async (locale, expected) => {
    const { toolkitLocaleName } = await runWithLocale(locale);
    expect(toolkitLocaleName()).toBe(expected);
  });
});

describe('conversion strings', () => {
  it('pair 2,902 code units by position, with one counterpart per character', () => {
    expect(SIMPLIFIED_CHARS).toHaveLength(2902);
    expect(TRADITIONAL_CHARS).toHaveLength(2902);
    expect(SIMPLIFIED_CHARS.startsWith('丢并干乱亘亚伫布馀并来仑')).toBe(true);
    expect(TRADITIONAL_CHARS.startsWith('丟並幹亂亙亞佇布餘並來侖')).toBe(true);
    const seen = new Map<string, string>();
    let same = 0;
    for (let i = 0; i < SIMPLIFIED_CHARS.length; i++) {
      const s = SIMPLIFIED_CHARS[i] as string;
      const t = TRADITIONAL_CHARS[i] as string;
      // A character may occur at several positions, but always with the same counterpart. The
      // conversion table keeps just the first pair, so a differing later one would be dropped
      // without notice.
      expect(seen.get(s) ?? t).toBe(t);
      seen.set(s, t);
      if (s === t) same++;
    }
    expect(same).toBe(476);
    // Spreading splits by code point, so a length of 2 marks a surrogate pair. The conversion sees
    // its halves separately, hence both strings must hold the same four characters.
    const astral = [...SIMPLIFIED_CHARS].filter((c) => c.length === 2);
    expect(astral).toHaveLength(4);
    expect([...TRADITIONAL_CHARS].filter((c) => c.length === 2)).toEqual(astral);
  });

  it.each([
    ['国', '國'],
    ['门', '門'],
    ['为', '為'],
    ['发', '發'],
    ['后', '後'],
    ['里', '裏'],
    ['么', '麽'],
    ['台', '臺'],
    ['说', '說'],
    ['云', '雲'],
  ])('keeps the pair %s → %s', (simplified, traditional) => {
    expect(TRADITIONAL_CHARS[SIMPLIFIED_CHARS.indexOf(simplified)]).toBe(traditional);
  });
});
