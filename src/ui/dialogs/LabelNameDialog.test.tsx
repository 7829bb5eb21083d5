/*
 * Tests the label name dialog through its public opener, rendered in the overlay. openWith opens
 * it, records each text handed to onSave and returns that record with the dialog's answer and its
 * input field. The cases then type, click or press keys, and check both the record and whether the
 * dialog is still in the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openInOverlay } from '../../testing/openInOverlay';
import { showLabelNameDialog, type LabelNameDialogProps } from './LabelNameDialog';

/**
 * Passing undefined for texts selects the spec texts below, while an empty object leaves the
 * component to its own defaults.
 */
async function openWith(
  initialText: string,
  texts: Partial<LabelNameDialogProps> = {
    title: '编辑规格',
    hint: '输入规格名称',
    advice: '建议字数在6个中文字符以内',
  },
  onSave: (text: string) => void | boolean = () => undefined,
) {
  const saved: string[] = [];
  const { answer } = await openInOverlay(() =>
    showLabelNameDialog({
      ...texts,
      initialText,
      onSave: (text) => {
        // Recorded before the opener's verdict, so a refused text appears in the list as well.
        saved.push(text);
        return onSave(text);
      },
    }),
  );
  return { saved, answer, field: screen.getByLabelText<HTMLInputElement>('标签名称') };
}

const isOpen = () => document.querySelector('.label-name-dialog') !== null;

describe('the label name dialog', () => {
  // In the last row title and hint are the same text, so each is checked where it belongs: the
  // hint as the placeholder, the title as the dialog's name.
  it.each([
    [
      "the opener's texts",
      { title: '添加标签', hint: '请输入标签', advice: '建议字数在6个中文字符以内' },
      ['添加标签', '请输入标签', '建议字数在6个中文字符以内'],
    ],
    [
      'other texts of an opener',
      { title: '编辑规格', hint: '输入规格名称', advice: '不超过10个字' },
      ['编辑规格', '输入规格名称', '不超过10个字'],
    ],
    ['its own without them', {}, ['请输入标签', '请输入标签', '建议字数在6个中文字符以内']],
  ])('shows %s, named by its title', async (_case, texts, [title, hint, advice]) => {
    const { field } = await openWith('A', texts);
    expect(field.value).toBe('A');
    expect(field.placeholder).toBe(hint);
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    expect(screen.getByText(advice!)).toBeTruthy();
  });

  // null means the field is not touched, which differs from typing an empty text: the first row
  // saves the initial "A", the second saves "".
  it.each([
    ['unchanged', null, 'A'],
    ['emptied', '', ''],
    ['with blanks kept', '  大码 ', '  大码 '],
  ])('"保存" hands the text back %s and closes', async (_case, typed, expected) => {
    const { saved, answer, field } = await openWith('A');
    if (typed !== null) fireEvent.change(field, { target: { value: typed } });
    act(() => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    await answer;
    expect(saved).toEqual([expected]);
    expect(isOpen()).toBe(false);
  });

  it("the keyboard's key saves once, however long it is held", async () => {
    const { saved, answer, field } = await openWith('A');
    fireEvent.change(field, { target: { value: '大码' } });
    expect(field.getAttribute('enterkeyhint')).toBe('done');
    // The second key goes out without waiting for the dialog to close. The first one has set the
    // dialog's saved flag by then, so the text must appear in the record only once.
    act(() => {
      fireEvent.keyDown(field, { key: 'Enter' });
      fireEvent.keyDown(field, { key: 'Enter' });
    });
    await answer;
    expect(saved).toEqual(['大码']);
    expect(isOpen()).toBe(false);
  });

  // A refusal returns before the saved flag is set; the flag must stay clear, or no later attempt
  // could save.
  it("stays open when the opener refuses the text, also from the keyboard's key", async () => {
    const { saved, field } = await openWith('', undefined, (text) => text !== '');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(isOpen()).toBe(true);
    expect(saved).toEqual(['']);
  });

  // Goes one step further than the key case: after the refused "" a second attempt with "热销" is
  // accepted, so both texts are recorded in order.
  it('stays open when the opener refuses the text', async () => {
    const { saved, field } = await openWith('', undefined, (text) => text !== '');
    act(() => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    expect(isOpen()).toBe(true);
    fireEvent.change(field, { target: { value: '热销' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    expect(saved).toEqual(['', '热销']);
    expect(isOpen()).toBe(false);
  });

  // The element with this class is the full-screen layer itself, so a click sent straight to it
  // has target equal to currentTarget and closes the dialog.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap beside the card', () => fireEvent.click(document.querySelector('.label-name-dialog')!)],
  ])('%s closes without calling back', async (_case, close) => {
    const { saved, answer, field } = await openWith('A');
    fireEvent.change(field, { target: { value: '新名称' } });
    act(close);
    await answer;
    expect(saved).toEqual([]);
    expect(isOpen()).toBe(false);
  });

  // The click starts on the advice line and bubbles to the layer, where target and currentTarget
  // differ.
  it('a tap on the card keeps it open', async () => {
    await openWith('A');
    act(() => void fireEvent.click(screen.getByText('建议字数在6个中文字符以内')));
    expect(isOpen()).toBe(true);
  });
});
