/*
 * Checks what the hot-ranking page shows while its layout request is open, after it fails and
 * after a retry. A fake API answers the layout path after a short wait, which leaves time to see
 * the loading text before the modules arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { remotePagePath } from '../../navigation/jump/remotePagePath';
import { delay } from '../../pages/testing/layoutAnswers.testing';
import { HotRankPage } from './HotRankPage';

vi.mock('../../app/net/apiClient');

const LAYOUT_PATH = remotePagePath('hot_rank_1');
/**
 * The module's data is JSON text inside the answer, not a nested object.
 */
const LAYOUT = ok({ mod_list: [{ mod_name: 'hot_rank_bg_img', data: '{"bg_img":"/bg.png"}' }] });

/** Answers in turn after a short wait, the last one for every later request. */
function serveLayout(...answers: unknown[]) {
  answerPath(LAYOUT_PATH, async () => {
    await delay(20);
    // Takes answers from the front but keeps the last: with a failure and LAYOUT, request one
    // fails and later ones get LAYOUT.
    return answers.length > 1 ? answers.shift() : answers[0];
  });
}

beforeEach(() => {
  resetFakeApi();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the hot ranking page before and after its layout', () => {
  it('says it is loading until the layout arrives', async () => {
    serveLayout(LAYOUT);
    render(<HotRankPage routeData={{ skip_identifier: 'hot_rank_1' }} />);
    expect(screen.getByText('加载中')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByText('加载中')).toBeNull());
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });

  it('offers a retry after a failed layout, and the retry loads it again', async () => {
    serveLayout({ code: 500100, msg: '系统繁忙，请稍后再试' }, LAYOUT);
    render(<HotRankPage routeData={{ skip_identifier: 'hot_rank_1' }} />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(screen.getByText('加载中')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByText('加载中')).toBeNull());
    expect(screen.queryByText('页面加载失败')).toBeNull();
    // One call for the failed load and one for the retry.
    expect(callsTo(LAYOUT_PATH)).toHaveLength(2);
  });
});
