import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { usePageClose } from '../../ui/pageClose';
import { chooseStaffPosition, StaffFormHolder, staffPositionToMap } from './chooseStaffPosition';

/** Stands in for the store's position list: a row per position, closing with the one tapped. */
function PositionListStandIn() {
  const close = usePageClose();
  return (
    <div>
      {['店长', '收银员'].map((name, index) => (
        <button
          key={name}
          type="button"
          onClick={() => close({ id: index + 1, name, store_id: '301' })}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

let navigator: NavigatorState;
let holder: StaffFormHolder;
let changes: number;

beforeEach(() => {
  navigator = new NavigatorState([pageRoute(() => <p>添加员工</p>, { name: 'staff_form' })]);
  render(<Navigator state={navigator} />);
  holder = new StaffFormHolder();
  changes = 0;
  // Counts form rebuilds: one emission is expected per completed choice, none for a list left by
  // going back.
  holder.changes.subscribe(() => (changes += 1));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the promise while it is still pending, since it settles only after the list closes. The
 * push runs inside act so that React applies the navigator's update before the test looks for a
 * row.
 */
const choose = () => {
  let done!: Promise<void>;
  act(() => {
    done = chooseStaffPosition(holder, navigator, () => <PositionListStandIn />);
  });
  return done;
};

describe('choosing the staff position', () => {
  it('takes the position the list closes with, a second choice replacing the first', async () => {
    let done = choose();
    fireEvent.click(await screen.findByRole('button', { name: '店长' }));
    await done;
    // The row closes with the number 1 and no url; reading turns the id into the text "1" and
    // fills url with an empty list.
    expect(holder.position).toEqual({ id: '1', name: '店长', url: [], store_id: '301' });
    done = choose();
    fireEvent.click(await screen.findByRole('button', { name: '收银员' }));
    await done;
    expect(holder.position?.name).toBe('收银员');
    expect(changes).toBe(2);
    // Writing back yields all five keys in the shape's order, including create_time, which the row
    // never supplied.
    expect(Object.keys(staffPositionToMap(holder.position!))).toEqual([
      'id',
      'name',
      'url',
      'store_id',
      'create_time',
    ]);
  });

  it('keeps the earlier position and rebuilds nothing when the list is left without a choice', async () => {
    holder.position = { id: '1', name: '店长', url: [] };
    const done = choose();
    await screen.findByRole('button', { name: '店长' });
    act(() => void navigator.maybePop());
    await done;
    expect(holder.position).toEqual({ id: '1', name: '店长', url: [] });
    expect(changes).toBe(0);
  });
});
