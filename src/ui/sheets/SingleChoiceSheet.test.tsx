/*
 * Drives the single-choice wheel sheet from opening to its answer. Turning the wheel only changes
 * the selection held by the sheet; the promise settles when the sheet closes, with the index after
 * "完成" and with undefined otherwise. The wheel reports its move late, so a test has to wait for
 * that before it confirms or reads colours.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../testing/quietWheelMeasure';
import { openInOverlay } from '../../testing/openInOverlay';
import { dismissTopDialog } from '../dialogStack';
import { showSingleChoiceSheet } from './SingleChoiceSheet';

const tap = (text: string) => void fireEvent.click(screen.getByText(text));
/** A tap on a wheel row stops the wheel there; the wheel reports it after a zero delay. */
const turnTo = async (text: string) => {
  tap(text);
  // The 10 ms wait lets the wheel's zero-delay report fire, and act applies the state change;
  // without it "完成" could still answer the old index.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

describe('single-choice sheet', () => {
  // The selection starts at 0, so confirming an untouched wheel answers the first row rather than
  // nothing.
  it.each([
    ['unmoved → 0', [], '完成', 0],
    ['the second row → 1', ['男'], '完成', 1],
    ['moved, then cancelled → nothing', ['男'], '取消', undefined],
  ])('%s', async (_name, turns, button, expected) => {
    const { answer } = await openInOverlay(() => showSingleChoiceSheet('选择性别', ['女', '男']));
    for (const row of turns) await turnTo(row);
    tap(button);
    await expect(answer).resolves.toBe(expected);
  });

  it('colours the selected row and follows the wheel', async () => {
    await openInOverlay(() => showSingleChoiceSheet('选择性别', ['女', '男']));
    expect(screen.getByText('女').style.color).toBe('rgb(229, 36, 37)');
    expect(screen.getByText('女').style.fontSize).toBe('14px');
    // The grey #7f7f7f reads back as 127 in each channel.
    expect(screen.getByText('男').style.color).toBe('rgb(127, 127, 127)');
    await turnTo('男');
    expect(screen.getByText('男').style.color).toBe('rgb(229, 36, 37)');
    expect(screen.getByText('女').style.fontSize).toBe('12px');
  });

  it('without a title it has no buttons and closes only from outside', async () => {
    const { answer } = await openInOverlay(() => showSingleChoiceSheet('', ['女', '男']));
    expect(screen.queryByText('完成')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    // With no buttons to tap, the sheet is closed here through the dialog stack.
    act(() => void dismissTopDialog());
    await expect(answer).resolves.toBeUndefined();
  });

  it('a tap above the panel closes it with nothing', async () => {
    const { answer } = await openInOverlay(() => showSingleChoiceSheet('选择性别', ['女', '男']));
    fireEvent.click(document.querySelector('.single-choice-sheet')!);
    await expect(answer).resolves.toBeUndefined();
  });
});
