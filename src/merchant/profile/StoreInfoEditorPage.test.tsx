import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { StoreInfoEditorPage } from './StoreInfoEditorPage';

afterEach(() => {
  appNavigatorKey.current = null;
});

describe('StoreInfoEditorPage', () => {
  it('shows its sections and closes its dialog with "确定"', async () => {
    const dialog = pageRoute(() => null);
    const navigator = new NavigatorState([pageRoute(() => null), dialog]);
    appNavigatorKey.current = navigator;
    render(<StoreInfoEditorPage />);
    expect(screen.getByText('店铺信息')).toBeTruthy();
    expect(screen.getByText('店铺基本信息')).toBeTruthy();
    expect(screen.getByText('店主信息')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(navigator.contains(dialog)).toBe(false);
  });
});
