import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** The back end's rules for which clipboard texts are sent for recognition. */
export const clipboardRulesShape = defineRecord({
  keys: {
    ...textKinds(['isListen', 'isShiftUrl']),
    platform: kinds.texts,
    ...textKinds([
      'isKeyLength',
      'keyLengthMin',
      'keyLengthMax',
      'isNumber',
      'numberMin',
      'numberMax',
      'isLetter',
      'letterMin',
      'letterMax',
      'isNumAndLet',
      'numAndLetMin',
      'numAndLetMax',
    ]),
    banWords: kinds.texts,
  },
});
export type ClipboardRules = RecordOf<typeof clipboardRulesShape>;
export const clipboardRulesFromJson = clipboardRulesShape.read;
export const clipboardRulesToJson = clipboardRulesShape.write;

export const isDigitsOnly = (text: string) => /^-?[0-9]+$/.test(text);
export const isLettersOnly = (text: string) => /^[a-zA-Z]+$/.test(text);
export const isAlphanumeric = (text: string) => /^[a-zA-Z0-9]+$/.test(text);

function bound(value: string | null | undefined, key: string): number {
  if (typeof value !== 'string' || !/^-?[0-9]+$/.test(value)) {
    throw new RangeError(`clipboard rule ${key} is not a whole number`);
  }
  return Number(value);
}

type Window = readonly [
  switchKey: 'isKeyLength' | 'isNumber' | 'isLetter' | 'isNumAndLet',
  minKey: keyof ClipboardRules,
  maxKey: keyof ClipboardRules,
  applies: (text: string) => boolean,
];

// In the order they are tested.
const WINDOWS: readonly Window[] = [
  ['isKeyLength', 'keyLengthMin', 'keyLengthMax', () => true],
  ['isNumber', 'numberMin', 'numberMax', isDigitsOnly],
  ['isLetter', 'letterMin', 'letterMax', isLettersOnly],
  ['isNumAndLet', 'numAndLetMin', 'numAndLetMax', isAlphanumeric],
];

/**
 * Whether the rules let a clipboard text go to the recognition: the switch on, no length window
 * (both bounds exclusive) and no banned word excluding it. A switched-on window with a bound that
 * is not a whole number fails.
 */
export function clipboardTextPasses(text: string, rules: ClipboardRules): boolean {
  if (text === '' || rules.isListen !== '1') return false;
  const length = text.length;
  for (const [switchKey, minKey, maxKey, applies] of WINDOWS) {
    if (rules[switchKey] !== '1' || !applies(text)) continue;
    if (bound(rules[minKey] as string | null | undefined, minKey) >= length) continue;
    if (length < bound(rules[maxKey] as string | null | undefined, maxKey)) return false;
  }
  const banned = rules.banWords ?? [];
  return !banned.some((word) => text.includes(word));
}
