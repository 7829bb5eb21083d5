/*
 * Renders a small component built on `useCurrentUser` and follows its text from the first render
 * through a load, a sign-in and a sign-out. The user comes from a record saved beforehand in an
 * in-memory file store, and a web host answers the settings request.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { nativeHost } from '../../platform/nativeHost';
import { WebNativeHost } from '../../platform/webNativeHost';
import { MemoryFileStore, dbFileStore } from '../store/dbFileStore';
import { savePrefString } from '../store/preferences';
import { useCurrentUser } from './sessionContext';
import { sessionHolder } from './sessionHolder';

function UserName() {
  const user = useCurrentUser();
  return <span>{user === null ? 'none' : (user.username ?? 'blank')}</span>;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  dbFileStore.set(new MemoryFileStore());
  const host = new WebNativeHost();
  host.answer('brevano_comm://method', 'getSetting', () => ({ master_id: '1' }));
  nativeHost.set(host);
});

afterEach(() => {
  vi.restoreAllMocks();
});

it('loads the stored user for a view and builds it again on every change', async () => {
  await savePrefString('sp_userinfo', '{"username":"amy"}');
  render(<UserName />);
  // The first render comes before the effect's load has finished, so no user is there yet.
  // `findByText` then waits for the loaded one.
  expect(screen.getByText('none')).toBeTruthy();
  expect(await screen.findByText('amy')).toBeTruthy();
  // `act` waits for the sign-in and for the render it causes, so the next line can check at once.
  await act(() => sessionHolder.sessionSetUser({ username: 'bob', isTBAuth: false }));
  expect(screen.getByText('bob')).toBeTruthy();
  await act(() => sessionHolder.logoutSession());
  expect(screen.getByText('none')).toBeTruthy();
});
