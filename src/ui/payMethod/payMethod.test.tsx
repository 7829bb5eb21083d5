/*
 * Drives the grid and the list tile through the same four checks, mounted in a small sheet that
 * owns the selection. A tap goes through the tile to the sheet's `update`, the new state
 * re-renders the marks, and the confirm button hands the selected type to a spy. The checks thus
 * cover the tiles and the selection functions together, reading the marks from the DOM and the
 * type from the spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PayMethodGridTile, PayMethodListTile } from './PayMethodTile';
import type { PayMethodRecord } from './payMethodRecord';
import { confirmPayMethod, type PayMethodSelection } from './payMethodSelection';

/**
 * Two entries share the type `wechat_pay`, so a mark that followed the type would light positions
 * 1 and 2 together; the last entry has no type and is confirmed as ''.
 */
const METHODS: PayMethodRecord[] = [
  { name: '余额支付', type: 'balance_pay', icon: '/samples/balance.svg' },
  { name: '微信支付', type: 'wechat_pay' },
  { name: '微信支付(新)', type: 'wechat_pay', tip_str: '满100减5' },
  { name: '未知方式' },
];

/** A sheet of tiles over its own state; `onConfirm` gets what confirmPayMethod hands back. */
function Sheet({
  Tile,
  onConfirm,
}: {
  Tile: typeof PayMethodGridTile;
  onConfirm: (type: string) => void;
}) {
  const [selection, update] = useState<PayMethodSelection>({
    methods: METHODS,
    selectedIndex: 0,
    selectedType: 'balance_pay',
  });
  // Rebuilt on each render, so the confirm button reads the selection of the latest render.
  const sheet = { selection, update };
  return (
    <div>
      {METHODS.map((_, position) => (
        <Tile key={position} sheet={sheet} position={position} />
      ))}
      <button type="button" onClick={() => confirmPayMethod(sheet, onConfirm)}>
        立即支付
      </button>
    </div>
  );
}

const checks = () =>
  Array.from(document.querySelectorAll('.pay-method-check')).map((mark) =>
    mark.getAttribute('data-selected'),
  );
/**
 * `getByText` compares the whole text, so "微信支付" finds position 1 and does not also match
 * "微信支付(新)".
 */
const tapTile = (name: string) =>
  fireEvent.click(screen.getByText(name).closest('.pay-method-tile')!);

describe.each([
  ['grid', PayMethodGridTile],
  ['list', PayMethodListTile],
])('pay-method %s tiles', (_kind, Tile) => {
  it("confirm without a tap hands back the sheet's own selected type", () => {
    const onConfirm = vi.fn();
    render(<Sheet Tile={Tile} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('立即支付'));
    expect(onConfirm).toHaveBeenCalledWith('balance_pay');
  });

  it('a tap selects the position and its type; the mark follows the position', () => {
    const onConfirm = vi.fn();
    render(<Sheet Tile={Tile} onConfirm={onConfirm} />);
    tapTile('微信支付(新)');
    expect(checks()).toEqual(['false', 'false', 'true', 'false']);
    // The second tap shows that selecting is not a toggle: position 2 stays marked.
    tapTile('微信支付(新)');
    expect(checks()).toEqual(['false', 'false', 'true', 'false']);
    fireEvent.click(screen.getByText('立即支付'));
    expect(onConfirm).toHaveBeenLastCalledWith('wechat_pay');
  });

  it('a method without a type hands back the empty text', () => {
    const onConfirm = vi.fn();
    render(<Sheet Tile={Tile} onConfirm={onConfirm} />);
    tapTile('未知方式');
    fireEvent.click(screen.getByText('立即支付'));
    expect(onConfirm).toHaveBeenLastCalledWith('');
  });

  it('keeps a 22-wide box for a method without icon', () => {
    render(<Sheet Tile={Tile} onConfirm={vi.fn()} />);
    const tile = screen.getByText('微信支付').closest('.pay-method-tile')!;
    expect(tile.querySelector<HTMLElement>('[data-empty-picture]')!.style.width).toBe('22px');
  });
});
