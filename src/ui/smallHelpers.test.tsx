/*
 * Runs number parsing, text styling and keyboard dismissal mostly through tables of inputs and
 * expected results. The parsing cases also read the shared log list, from a length remembered
 * before the call. The styling cases set the app font name on a shared object that the helpers
 * read when called, so it is put back to empty after each of them. The keyboard cases check the
 * real focus of the rendered document.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appFonts } from '../app/config/appFontFamily';
import { LogLevel, logRecords } from '../app/log/logRecorder';
import { dismissKeyboard, hideKeyboard } from './keyboard';
import { parseDoubleOr } from './parseDoubleOr';
import { appTextStyle, applyAppFontFamily } from './text/appTextStyle';

/**
 * Levels of the records logged since the list had `before` entries; an empty result means the call
 * logged nothing.
 */
const newRecords = (before: number) => logRecords.slice(before).map((record) => record.level);

describe('parseDoubleOr', () => {
  // Each row is input, options, result and logged levels. Empty, undefined and null input fall
  // back silently, with 0 when no fallback is given, while unreadable text also logs one warning.
  // '0x10' gives 0 and not the 16 that `Number` would read, and '12px' gives 0 and not the 12 of
  // `parseFloat`.
  it.each([
    ['12', {}, 12, []],
    ['1e2', {}, 100, []],
    [' 3.5 ', {}, 3.5, []],
    ['-.5', {}, -0.5, []],
    ['', { fallback: 12.5 }, 12.5, []],
    [undefined, { fallback: 12.5 }, 12.5, []],
    [null, {}, 0, []],
    ['abc', { fallback: 12.5 }, 12.5, [LogLevel.warn]],
    ['0x10', {}, 0, [LogLevel.warn]],
    ['12px', {}, 0, [LogLevel.warn]],
    [7, {}, 7, []],
  ])('%j with %j gives %s', (value, options, expected, levels) => {
    const before = logRecords.length;
    expect(parseDoubleOr(value, options)).toBe(expected);
    expect(newRecords(before)).toEqual(levels);
  });
});

describe('applyAppFontFamily', () => {
  afterEach(() => {
    appFonts.appFontFamily = '';
  });

  // Weight 600 drops to 500 except under PingFang. HarmonyOS is named only for the 600 that became
  // 500; at 400 no family is set at all.
  it.each([
    // family, weight in, weight out, family out
    ['', 600, 500, undefined],
    ['', 500, 500, undefined],
    ['', 400, 400, undefined],
    ['', 700, 700, undefined],
    ['PingFang', 600, 600, 'PingFang'],
    ['PingFang', 400, 400, 'PingFang'],
    ['HarmonyOS', 600, 500, 'HarmonyOS'],
    ['HarmonyOS', 400, 400, undefined],
  ])(
    'app font %j: weight %s becomes %s in %s',
    (family, weight, expectedWeight, expectedFamily) => {
      appFonts.appFontFamily = family;
      const style = applyAppFontFamily({ fontWeight: weight, fontSize: 14 });
      expect(style.fontWeight).toBe(expectedWeight);
      expect(style.fontFamily).toBe(expectedFamily);
      expect(style.fontFamilyFallback).toEqual(expectedFamily ? [expectedFamily] : undefined);
      expect(style.fontSize).toBe(14);
    },
  );

  it('writes CSS with exactly the given options', () => {
    appFonts.appFontFamily = 'PingFang';
    // Colours are numbers whose last three bytes are red, green and blue: 0x33 is 51 and 0x99 is
    // 153.
    expect(
      appTextStyle({
        color: 0xff333333,
        fontSize: 13,
        fontWeight: 600,
        height: 1.2,
        decoration: 'line-through',
        decorationColor: 0xff999999,
      }),
    ).toEqual({
      color: 'rgb(51, 51, 51)',
      fontSize: 13,
      fontWeight: 600,
      lineHeight: 1.2,
      fontFamily: '"PingFang"',
      textDecorationLine: 'line-through',
      textDecorationColor: 'rgb(153, 153, 153)',
    });
    appFonts.appFontFamily = '';
    expect(appTextStyle({ fontSize: 12 })).toEqual({ fontSize: 12 });
  });
});

describe('keyboard', () => {
  it.each([
    ['hideKeyboard', hideKeyboard],
    ['dismissKeyboard', dismissKeyboard],
  ])('%s takes the focus from a focused field and changes nothing without one', (_name, close) => {
    render(<input aria-label="手机号" />);
    // With nothing focused, the document's active element is the body, and closing must leave it
    // so.
    expect(() => close()).not.toThrow();
    expect(document.activeElement).toBe(document.body);
    const field = screen.getByRole('textbox');
    field.focus();
    close();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves a field outside the given scope focused', () => {
    render(
      <>
        <input aria-label="外部" />
        <section data-testid="scope">
          <input aria-label="内部" />
        </section>
      </>,
    );
    const outside = screen.getByLabelText('外部');
    outside.focus();
    // The focused field is not inside the passed section, so neither call may take its focus.
    hideKeyboard(screen.getByTestId('scope'));
    dismissKeyboard(screen.getByTestId('scope'));
    expect(document.activeElement).toBe(outside);
  });
});
