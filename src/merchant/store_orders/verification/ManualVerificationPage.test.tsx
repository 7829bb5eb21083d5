/*
 * Tests the typed code's way to the package page by the keyboard's go key. The route scope is
 * replaced by one with a real navigator, so the tests count its routes instead of rendering the
 * opened page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';

/**
 * Hoisted because the mock factory below is moved above ordinary declarations and needs this
 * object.
 */
const { navigator } = vi.hoisted(() => ({ navigator: { current: null as NavigatorState | null } }));
vi.mock('../../../navigation/navigator/Navigator', () => ({
  // The navigator is created on the first call and then reused, so rebuilds within a test push
  // onto the same one.
  useRouteScope: () => ({ navigator: (navigator.current ??= new NavigatorState()) }),
}));
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../common/MerchantTitleBar', () => ({ MerchantTitleBar: () => null }));

/**
 * Imported after the mocks are set up, so the test holds the same mocked toast as the page.
 */
const { showToast } = await import('../../../ui/toast');
const { ManualVerificationPage } = await import('./ManualVerificationPage');

afterEach(() => {
  // Dropped after each test so that routes pushed in one are not counted in the next.
  navigator.current = null;
  vi.mocked(showToast).mockClear();
});

const field = () => screen.getByPlaceholderText('请输入核销码');
// Keys go where the focus is, as on a phone.
const pressGo = () =>
  fireEvent.keyDown(document.activeElement!, { key: 'Enter', code: 'Enter', keyCode: 13 });

describe('the manual verification code', () => {
  it('opens the package once from the go key, however long it is held', () => {
    render(<ManualVerificationPage />);
    expect(field().getAttribute('enterkeyhint')).toBe('go');
    fireEvent.change(field(), { target: { value: 'GP20270103' } });
    field().focus();
    pressGo();
    // The second press goes to whatever has the focus now. The first press took it from the field,
    // so the count stays at one route.
    pressGo();
    expect(navigator.current!.routes).toHaveLength(1);
    expect(document.activeElement).not.toBe(field());
  });

  it('says "请输入核销码" for an empty code from the go key, and opens nothing', () => {
    render(<ManualVerificationPage />);
    field().focus();
    pressGo();
    expect(showToast).toHaveBeenCalledWith('请输入核销码');
    expect(navigator.current?.routes ?? []).toHaveLength(0);
  });
});
