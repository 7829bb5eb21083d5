/*
 * Drives the store text dialog through a real OverlayHost and checks what its promise resolves to
 * for each way of leaving it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from '../../ui/OverlayHost';
import { showStoreTextInputDialog } from './StoreTextInputDialog';

async function answerOf(steps: () => void): Promise<string | undefined> {
  render(<OverlayHost />);
  let answer: Promise<string | undefined> | undefined;
  // The braces of `void` matter: act must get undefined back. Given the dialog's promise, it would
  // treat the call as asynchronous and expect to be awaited, yet that promise settles only after
  // the steps below.
  act(() => void (answer = showStoreTextInputDialog('填写店铺简介')));
  await screen.findByPlaceholderText('请填写店铺简介');
  steps();
  return answer;
}

/**
 * Replaces the whole value in a single change, as a paste does, so the seven-line case reaches the
 * line limit in one go.
 */
const typeText = (text: string) =>
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

describe('the store text dialog', () => {
  it.each([
    [
      '"确定" with a text',
      () => (typeText('当季水果'), fireEvent.click(screen.getByText('确定'))),
      '当季水果',
    ],
    ['"确定" with nothing typed', () => fireEvent.click(screen.getByText('确定')), ''],
    ['"取消"', () => (typeText('当季水果'), fireEvent.click(screen.getByText('取消'))), undefined],
    [
      'more than five lines',
      () => (typeText('1\n2\n3\n4\n5\n6\n7'), fireEvent.click(screen.getByText('确定'))),
      '1\n2\n3\n4\n5',
    ],
  ])('answers %s', async (_, steps, expected) => {
    await expect(answerOf(steps)).resolves.toBe(expected);
  });

  // Nothing is typed here, so the answer can only come from the initial text.
  it('opens with the text it is given, which "确定" answers as it stands', async () => {
    render(<OverlayHost />);
    let answer: Promise<string | undefined> | undefined;
    act(() => void (answer = showStoreTextInputDialog('填写详细地址', '文三路 90 号')));
    expect(await screen.findByDisplayValue('文三路 90 号')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await expect(answer).resolves.toBe('文三路 90 号');
  });
});
