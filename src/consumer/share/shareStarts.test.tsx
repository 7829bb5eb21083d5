/*
 * Exercises the hooks that start the share panel and the poster share, each mounted for real
 * against the fake API. The panel tests watch the clipboard check flag, a global that the hook
 * switches off on mount and on again at unmount. The poster tests watch the loading overlay's
 * calls and the holder that receives the loaded content. The path helpers are checked alongside,
 * because they decide which fake answer a hook gets.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboardCheckFlag } from '../../app/config/clipboardCheckFlag';
import { logRecords } from '../../app/log/logRecorder';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { posterModuleId, posterPath, usePosterShareStart } from './posterShare';
import { sharePanelLayoutPath, useSharePanelStart } from './startSharePanel';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));

beforeEach(() => {
  resetFakeApi();
  clipboardCheckFlag.enabled = true;
  vi.mocked(showLoadingOverlay).mockClear();
  vi.mocked(hideLoadingOverlay).mockClear();
});

/**
 * Each module's `data` is JSON text inside the answer. The second module is there to show that
 * only the first is read.
 */
const PANEL = {
  mod_list: [
    {
      mod_name: 'share_panel',
      data: JSON.stringify({
        list: [{ name: '微信好友', type: 'wechat', icon: '/samples/icon-pay-wechat.svg' }],
        suc_text: '分享成功',
      }),
    },
    { mod_name: 'other', data: '{}' },
  ],
};

/**
 * Makes the hook's result visible as text: the first channel's name and the success text, or 载入中
 * while the style is null.
 */
function Panel({ id }: { id: string }) {
  const style = useSharePanelStart(id);
  return <div>{style ? `${style.list?.[0]?.name} ${style.suc_text}` : '载入中'}</div>;
}

describe('share panel start', () => {
  it('switches the clipboard check off while open, loads its layout and reads the first module', async () => {
    answerPath(sharePanelLayoutPath('pub.flutter.share_panel'), ok(PANEL));
    const view = render(<Panel id="pub.flutter.share_panel" />);
    // Checked directly after the render, before any answer: the effect switches the flag off
    // without waiting for the layout.
    expect(clipboardCheckFlag.enabled).toBe(false);
    await waitFor(() => expect(screen.getByText('微信好友 分享成功')).toBeTruthy());
    expect(callsTo('/api/v1/mod/pub.flutter.share_panel')[0]!.options.query).toEqual({});
    const messages = () => logRecords.map((record) => record.message);
    expect(messages()).toContain('设置分享页面不弹');
    expect(messages()).not.toContain('设置智能弹窗可以弹');
    // Unmounting runs the effect's cleanup, the step that switches the flag back on.
    view.unmount();
    expect(clipboardCheckFlag.enabled).toBe(true);
    expect(messages().at(-1)).toBe('设置智能弹窗可以弹');
  });

  it('an id travels as one path segment; an empty layout leaves the built-in look', async () => {
    // The slashes and the question mark of the id are encoded, so they can neither add path
    // segments nor begin a query.
    answerPath('/api/v1/mod/a%2F..%2Fb%3Fx', ok({ mod_list: [] }));
    render(<Panel id="a/../b?x" />);
    await waitFor(() => expect(callsTo('/api/v1/mod/a%2F..%2Fb%3Fx')).toHaveLength(1));
    expect(screen.getByText('载入中')).toBeTruthy();
  });
});

describe('poster share start', () => {
  it.each([
    [{ mod_id: 712 }, '712', '/api/v1/third_party/poster/712'],
    [{}, '', '/api/v1/third_party/poster/'],
    [{ mod_id: '7/1' }, '7/1', '/api/v1/third_party/poster/7%2F1'],
  ])('module id of %o', (record, id, path) => {
    expect(posterModuleId(record)).toBe(id);
    expect(posterPath(id)).toBe(path);
  });

  it('shows the overlay, loads the content into the holder and reads the style', async () => {
    // Keeps the request's resolver, so the load stays open until the test answers it and the
    // overlay can be checked in between.
    let answer!: (value: unknown) => void;
    answerPath(
      '/api/v1/third_party/poster/712',
      () => new Promise((resolve) => (answer = resolve)),
    );
    const record = {
      mod_id: 712,
      data: JSON.stringify({
        text: '好物分享',
        poster_btn_list: [{ name: '海报一', type: '1' }],
        data: { source_type: 'goods', other: 1 },
      }),
    };
    const { result } = renderHook(() => usePosterShareStart(record));
    // The style is there on the first render, before any answer, because it is read from the
    // record and not from the request.
    expect(result.current.style?.poster_btn_list?.[0]?.name).toBe('海报一');
    // The reader keeps the field it knows, `source_type`, and drops `other`.
    expect(result.current.style?.data).toEqual({ source_type: 'goods' });
    await waitFor(() => expect(showLoadingOverlay).toHaveBeenCalledTimes(1));
    expect(hideLoadingOverlay).not.toHaveBeenCalled();
    answer(ok({ content: '快来看看', share_url: 'https://m.example.com/s/1' }));
    await waitFor(() => expect(result.current.holder.last$.value?.content).toBe('快来看看'));
    expect(hideLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  it('a failed load hides the overlay and keeps the holder empty', async () => {
    // No answer is set for module 9, which makes this the failing load. The overlay still has to
    // be hidden once, or it would stay over the page.
    const { result } = renderHook(() => usePosterShareStart({ mod_id: 9, data: '{}' }));
    await waitFor(() => expect(hideLoadingOverlay).toHaveBeenCalledTimes(1));
    expect(result.current.holder.last$.value).toBeNull();
  });
});
