/*
 * Exercises the bottom action sheet through its opening function, so a tap, the closing of the
 * dialog and the resolved promise are tested as one path. A row must answer its position in the
 * options, and every other way out must answer undefined. The remaining cases cover the computed
 * height and the layout with missing options or a missing title.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openInOverlay } from '../../testing/openInOverlay';
import { dismissTopDialog } from '../dialogStack';
import { bottomActionSheetHeight, showBottomActionSheet } from './BottomActionSheet';

/**
 * Looks the panel up on each call, since it exists only while a sheet is open.
 */
const panel = () =>
  document.querySelector<HTMLElement>('.bottom-action-sheet .kit-bottom-sheet-panel')!;

const open = (options: Array<string | null | undefined> | null, title?: string) =>
  openInOverlay(() => showBottomActionSheet(options, title));

describe('bottom action sheet', () => {
  // The height is 54 per row plus 64 for the band (8) and the cancel row (56): two options give
  // 108 + 64 = 172, five give 270 + 64 = 334. From six on there is no fixed height.
  it.each([
    [0, 'calc(64px + env(safe-area-inset-bottom, 0px))'],
    [2, 'calc(172px + env(safe-area-inset-bottom, 0px))'],
    [5, 'calc(334px + env(safe-area-inset-bottom, 0px))'],
    [6, undefined],
    [12, undefined],
  ])('with %i options is %s high', (count, height) => {
    expect(bottomActionSheetHeight(count)).toBe(height);
  });

  it('answers the index of the tapped row', async () => {
    const { answer } = await open(['拍照', '从相册选择图片']);
    expect(panel().style.height).toContain('172px');
    fireEvent.click(screen.getByText('从相册选择图片'));
    await expect(answer).resolves.toBe(1);
    expect(document.querySelector('.bottom-action-sheet')).toBeNull();
  });

  // The title and "取消" have no click handler of their own; their taps bubble up to the page, which
  // closes without a value. The back step goes through the dialog stack instead.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    [
      'a tap above the panel',
      () => fireEvent.click(document.querySelector('.bottom-action-sheet')!),
    ],
    ['a tap on the title', () => fireEvent.click(screen.getByText('请选择'))],
    ['the back step', () => dismissTopDialog()],
  ])('answers nothing for %s', async (_name, tap) => {
    const { answer } = await open(['按件数计费', '按重量计费'], '请选择');
    act(tap);
    await expect(answer).resolves.toBeUndefined();
  });

  it('leaves the height to the sheet from six options on, the rows scrolling', async () => {
    void (await open(['1', '2', '3', '4', '5', '6']));
    // An undefined height leaves the inline style empty, and the maximum height takes over as the
    // limit.
    expect(panel().style.height).toBe('');
    expect(panel().style.maxHeight).not.toBe('');
  });

  it('shows a title without options, without the line under it', async () => {
    void (await open(null, '选择银行'));
    expect(screen.getByText('选择银行')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // Only option rows carry the button role, so zero buttons means zero rows even though "取消" is
    // on screen.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The title row is directly followed by the (empty) list.
    const title = screen.getByText('选择银行');
    // A divider would sit between title and list and carry a top border; the list itself has none.
    expect((title.nextElementSibling as HTMLElement).style.borderTop).toBe('');
  });

  it('draws an absent option as an empty row that still answers its index', async () => {
    const { answer } = await open(['贷记卡', undefined, '借记卡']);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['贷记卡', '', '借记卡']);
    // The answer is the position in the list handed in, so the blank row still counts and "借记卡"
    // keeps index 2.
    fireEvent.click(rows[1]!);
    await expect(answer).resolves.toBe(1);
  });
});
