/*
 * Mounts the root app, pushes a page with typed text onto its navigator and lets that page ask for
 * a restart. Fake time then steps through the restart, so the screen can be checked while the
 * loading text is up, once the start page is back and after the loading text has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { useAppRestartScope } from '../../ui/appRestartScope';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { RootApp } from './RootApp';

vi.mock('./StartPage', () => ({ StartPage: () => <div>start page</div> }));
vi.mock('./runAllRegistrations', async (original) => ({
  ...(await original<object>()),
  runAllRegistrations: vi.fn(),
}));

/** A page with no home wrapper above it (as the merchant shells are) that asks for a restart. */
function MerchantPage() {
  // Without a restart scope the click does nothing, and the test then fails at the loading text.
  const restart = useAppRestartScope();
  const [typed, setTyped] = useState('');
  return (
    <div>
      <input
        aria-label="店铺名称"
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
      />
      <button type="button" onClick={() => restart?.restartAppShell()}>
        重启应用
      </button>
    </div>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  hideLoadingOverlay();
  vi.useRealTimers();
});

describe('the root restart wrapper', () => {
  it('rebuilds the whole app from its start page, with no page or field state of before', async () => {
    render(<RootApp />);
    const first = appNavigatorKey.current!;
    // Discarding the result of push keeps act synchronous; a returned promise would have to be
    // awaited.
    act(() => void first.push(pageRoute(() => <MerchantPage />, { name: 'merchant' })));
    fireEvent.change(screen.getByLabelText('店铺名称'), { target: { value: '好券小店' } });

    fireEvent.click(screen.getByRole('button', { name: '重启应用' }));
    expect(screen.queryByText('start page')).toBeNull();
    expect(document.body.textContent).toContain('更新数据中...');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('start page')).toBeTruthy();
    expect(screen.queryByLabelText('店铺名称')).toBeNull();
    // A different navigator object proves a rebuild; popping the merchant page would also leave
    // one route, but in the same navigator.
    expect(appNavigatorKey.current).not.toBe(first);
    expect(appNavigatorKey.current!.routes).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(document.body.textContent).not.toContain('更新数据中...');
  });
});
