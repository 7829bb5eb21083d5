import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../app/config/fakeApiClient.testing';
import { envelopeReactions, handleFailureEnvelope, requestToast } from '../app/net/failureEnvelope';
import { sessionHolder } from '../app/session/sessionHolder';
import { appNavigatorKey } from '../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../navigation/navigator/appRoute';
import { Navigator } from '../navigation/navigator/Navigator';
import { createRootNavigator } from '../navigation/navigator/rootNavigator';
import { OverlayHost } from '../ui/OverlayHost';
import { appEnvelopeReactions } from './envelopeReactions';

vi.mock('../app/net/apiClient');

const jumps = vi.hoisted(() => [] as unknown[][]);
vi.mock('../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: async (...args: unknown[]) => void jumps.push(args),
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
const names = () => appNavigatorKey.current?.routes.map((route) => route.name);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(sessionHolder, 'logoutSession').mockResolvedValue(undefined);
  jumps.length = 0;
  requestToast.set(() => {});
  envelopeReactions.set(appEnvelopeReactions);
  const navigator = createRootNavigator({ home: () => <div>home</div> });
  navigator.push(pageRoute(() => <div>restricted page</div>, { name: 'page' }));
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
});
afterEach(() => {
  envelopeReactions.reset();
  requestToast.reset();
  appNavigatorKey.current = null;
  vi.restoreAllMocks();
});

describe('the app reactions to restriction codes', () => {
  it('shows one store-information dialog for the number 401006, then leaves the page', async () => {
    resetFakeApi();
    const store = { id: '5001', name: '鲜果小站' };
    answerPath('/api/v1/o2o/store/getStoreInfo', ok(store));
    answerPath('/api/v1/o2o/store/updateStoreInfo', ok(store));
    handleFailureEnvelope({ code: 401006, msg: '请完善店铺信息' }, true, '');
    handleFailureEnvelope({ code: 401006, msg: '请完善店铺信息' }, true, '');
    expect(await screen.findByText('店铺信息')).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(names()).toEqual(['/', 'page']);
    // "确定" closes the dialog once the store it loaded has been updated.
    await waitFor(() => expect(screen.getByText('5001')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['/']);
  });

  it('opens the account security for 403004 on the root navigator', async () => {
    handleFailureEnvelope({ code: 403004, msg: '请先绑定手机' }, false, '');
    await settle();
    expect(jumps).toEqual([
      [
        expect.objectContaining({ skip_identifier: 'pub.flutter.account_security_mobile' }),
        { navigator: appNavigatorKey.current, data: { status: { '': '' } } },
      ],
    ]);
  });

  it('leaves the page for the text "401006"', async () => {
    handleFailureEnvelope({ code: '401006', msg: '受限' }, true, '');
    await settle();
    expect(names()).toEqual(['/']);
  });
});
