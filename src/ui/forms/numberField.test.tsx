/*
 * Checks how a number field treats typed and pasted text, first by calling the handlers directly
 * and then through a rendered input. The direct tests feed each accepted text back in as the next
 * starting text, as a controlled input would. The rendered tests put the change handler and the
 * error marks on one input and type into it with simulated keys. The toast module is mocked
 * throughout, and its recorded calls are cleared after the tests that count messages.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWrongNumberText, WHOLE_NUMBER, YUAN_AND_FEN } from '../../app/util/numberText';
import { showToast } from '../toast';
import {
  numberChange,
  numberFieldMarks,
  wrongNumberMessage,
  type NumberField,
} from './numberField';

// Vitest hoists this above the imports, so `numberField` gets the mocked `showToast` as well and
// its calls can be counted.
vi.mock('../toast');

const whole: NumberField = { rule: WHOLE_NUMBER, refusedText: '请输入整数金额' };
const fen: NumberField = { rule: YUAN_AND_FEN, refusedText: '请输入正确的金额' };
/**
 * Has the same rule as `fen` and differs in the message and the emptying, so the two show what a
 * refusal does to the same keys.
 */
const emptied: NumberField = { ...fen, refusedText: '非法输入', emptiedWhenRefused: true };
const told: NumberField = { ...whole, refusedText: '请填写正确的从业年数', toldOnSubmit: true };

/**
 * The changes a controlled input hands on, one a keystroke (or one for a paste): each is the
 * field's text so far plus what came in.
 */
function enter(field: NumberField, inputs: string[], start = '') {
  let text = start;
  const texts: string[] = [];
  for (const input of inputs) {
    // The handler is made anew for each input because it compares the typed text with the text
    // held before it. With a stale `before`, the message would show again for each further key of
    // a wrong text.
    numberChange(field, text, (taken) => (text = taken))(text + input);
    texts.push(text);
  }
  return { text, texts, wrong: isWrongNumberText(text, field.rule) };
}

/**
 * Keeps the first argument of each call, the message; the handler also passes a position, which
 * these tests leave out.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

describe('a number field takes what is typed or nothing of it', () => {
  afterEach(() => vi.mocked(showToast).mockClear());

  // In the whole field "1.5" turns wrong at "1.", which gives the one message; "1.5" then follows
  // a text that was already wrong and stays silent. In the emptied field "1.5.5" is refused at
  // "1.5.", the text becomes "", and the last "5" starts afresh, so "5" is held and not marked
  // wrong.
  it.each<[string, NumberField, string[], string, boolean, number]>([
    // case, field, keys or pastes, text it holds, marked wrong, messages shown
    ['"1.5" typed into a whole field', whole, ['1', '.', '5'], '1.5', true, 1],
    ['"-5" typed into a whole field', whole, ['-', '5'], '-5', true, 1],
    ['"1e3" typed into a whole field', whole, ['1', 'e', '3'], '1e3', true, 1],
    ['"1.234" typed into a whole field', whole, ['1', '.', '2', '3', '4'], '1.234', true, 1],
    ['"1.5" pasted into a whole field', whole, ['1.5'], '1.5', true, 1],
    ['"15" typed into a whole field', whole, ['1', '5'], '15', false, 0],
    ['"1.5" typed with fen', fen, ['1', '.', '5'], '1.5', false, 0],
    ['"1.5.5" typed with fen', fen, ['1', '.', '5', '.', '5'], '1.5.5', true, 1],
    ['"1.234" typed with fen', fen, ['1', '.', '2', '3', '4'], '1.234', true, 1],
    ['"-5" typed with fen', fen, ['-', '5'], '-5', true, 1],
    ['"1e3" typed with fen', fen, ['1', 'e', '3'], '1e3', true, 1],
    ['"1.5.5" pasted with fen', fen, ['1.5.5'], '1.5.5', true, 1],
    ['"12." on its way to fen', fen, ['1', '2', '.'], '12.', false, 0],
    ['"1a" into a field a refusal empties', emptied, ['1', 'a'], '', false, 1],
    ['"1.5.5" into a field a refusal empties', emptied, ['1', '.', '5', '.', '5'], '5', false, 1],
    ['"-5" into a field a refusal empties', emptied, ['-', '5'], '5', false, 1],
    ['"1.5" pasted into a field a refusal empties', emptied, ['1.5'], '1.5', false, 0],
    ['"1a" pasted into a field a refusal empties', emptied, ['1a'], '', false, 1],
    ['"1.5" into a field told of on submit', told, ['1', '.', '5'], '1.5', true, 0],
  ])('%s', (_case, field, inputs, held, wrong, messages) => {
    const entered = enter(field, inputs);
    expect(entered.text).toBe(held);
    expect(entered.wrong).toBe(wrong);
    // Compares the whole list, so an extra message fails as much as a missing one.
    expect(toasts()).toEqual(Array<string>(messages).fill(field.refusedText));
  });

  it.each<[string, NumberField, string[]]>([
    ['"3.5" whole', whole, ['3', '.', '5']],
    ['"-5" whole', whole, ['-', '5']],
    ['"1e3" whole', whole, ['1', 'e', '3']],
    ['"1.234" whole', whole, ['1', '.', '2', '3', '4']],
    ['"1.5.5" with fen', fen, ['1', '.', '5', '.', '5']],
  ])('%s never holds a shorter text that reads as another number', (_case, field, keys) => {
    // Looks at the text after each key, not just the last one: a field that dropped the point of
    // "3.5" would pass through "3" and end at "35", a valid but different number.
    const { texts } = enter(field, keys);
    // Each step holds exactly the keys typed so far.
    expect(texts).toEqual(keys.map((_key, index) => keys.slice(0, index + 1).join('')));
  });

  it('mending a wrong text makes it a number again without a further message', () => {
    let text = '1.5';
    // "1." is still wrong for a whole field, but so was "1.5" before it, so no message is due. The
    // next change to "1" passes the rule.
    numberChange(whole, text, (taken) => (text = taken))('1.');
    numberChange(whole, text, (taken) => (text = taken))('1');
    expect(text).toBe('1');
    expect(isWrongNumberText(text, WHOLE_NUMBER)).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('a form finds the first wrong field and sends nothing for it', () => {
    // Both the second and the third field are wrong; the message of the second shows that the
    // order of the list decides.
    expect(
      wrongNumberMessage([
        ['15', whole],
        ['1.5.5', fen],
        ['1.5', whole],
      ]),
    ).toBe('请输入正确的金额');
    // An empty text and "12." do not count as wrong here, so this check lets them through;
    // `numberSubmitRefusal` is the one that answers blanks with a missing-value message.
    expect(
      wrongNumberMessage([
        ['15', whole],
        ['1.5', fen],
        ['', whole],
        ['12.', fen],
      ]),
    ).toBeNull();
  });
});

/**
 * A minimal controlled input: each render builds the handler from the current text and works out
 * the marks from that same text, so the two agree.
 */
function Field({ field }: { field: NumberField }) {
  const [text, setText] = useState('');
  return (
    <input
      aria-label="金额"
      value={text}
      onChange={(event) => numberChange(field, text, setText)(event.target.value)}
      {...numberFieldMarks(text, field.rule, { fontSize: 14 })}
    />
  );
}

describe('a number field typed key by key', () => {
  afterEach(() => vi.mocked(showToast).mockClear());

  it('keeps the whole typed text, marked wrong, until it is mended', async () => {
    const user = userEvent.setup();
    render(<Field field={whole} />);
    const input = screen.getByLabelText<HTMLInputElement>('金额');
    await user.type(input, '3.5');
    expect(input.value).toBe('3.5');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.style.color).toBe('var(--adm-color-danger)');
    // The marks are laid over the field's own style, so its font size must survive; React adds the
    // "px" to the number 14.
    expect(input.style.fontSize).toBe('14px');
    expect(toasts()).toEqual(['请输入整数金额']);
    // Two deletions are needed, as the first leaves "3.", which a whole field still counts as
    // wrong.
    await user.type(input, '{Backspace}{Backspace}');
    expect(input.value).toBe('3');
    expect(input.getAttribute('aria-invalid')).toBeNull();
    expect(input.style.color).toBe('');
  });

  it('empties a field whose page says a refusal does', async () => {
    const user = userEvent.setup();
    render(<Field field={emptied} />);
    const input = screen.getByLabelText<HTMLInputElement>('金额');
    await user.type(input, '1a');
    expect(input.value).toBe('');
    expect(toasts()).toEqual(['非法输入']);
  });
});
