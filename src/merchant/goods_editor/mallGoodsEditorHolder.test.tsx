/*
 * Checks that both hooks read the holder once, when their element is set up, and then keep
 * returning that same binding. The holder reaches the picture hook through context and the sheet
 * hook as an argument.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  MallGoodsEditorContext,
  MallGoodsEditorHolder,
  useEditorSheetBinding,
  useGoodsEditorPictures,
} from './mallGoodsEditorHolder';

describe('goods editor bindings', () => {
  it('the picture list keeps the holder above it and its entries, found at set-up', () => {
    const holder = new MallGoodsEditorHolder();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MallGoodsEditorContext.Provider value={holder}>{children}</MallGoodsEditorContext.Provider>
    );
    const { result } = renderHook(() => useGoodsEditorPictures(), { wrapper });
    expect(result.current.holder).toBe(holder);
    // A new holder starts with just the add tile.
    expect(result.current.pictures).toEqual([{ state: '-1' }]);
  });

  it('the picture list has nothing without a holder above it', () => {
    // With no provider above, the context falls back to its default, null.
    const { result } = renderHook(() => useGoodsEditorPictures());
    expect(result.current).toEqual({ holder: null, pictures: null });
  });

  it.each([
    ['with a record', { list: ['红色', '蓝色'] }, ['红色', '蓝色']],
    ['without one', null, null],
  ])("a sheet keeps the holder's record and its value, %s", (_case, record, value) => {
    const holder = new MallGoodsEditorHolder();
    // Must be set before the hook first runs, as later records are ignored.
    holder.sheetRecord = record;
    const { result, rerender } = renderHook(() =>
      useEditorSheetBinding(holder, (kept) => kept['list']),
    );
    const first = result.current;
    expect([first.record, first.value]).toEqual([record, value]);
    holder.sheetRecord = { list: ['绿色'] };
    rerender();
    // Compares identity, so even an equal binding rebuilt on rerender would fail.
    expect(result.current).toBe(first);
  });
});
