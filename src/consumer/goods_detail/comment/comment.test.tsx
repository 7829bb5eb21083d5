import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecords } from '../../../app/log/logRecorder';
import type { UserProfile } from '../../../app/session/userProfile';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import {
  actionCalls,
  registerAction,
  resetFakeActions,
} from '../../../navigation/registry/__mocks__/actionRegistry';
import { delay, moduleOf } from '../../../pages/testing/layoutAnswers.testing';
import { device } from '../../../platform/device';
import { authoriseTaobao } from '../../links/taobaoAuth';
import { readCommentModuleStyle } from './commentStyle';
import { GoodsDetailsEvaluateWidget } from './GoodsDetailsEvaluateWidget';
import { commentActionName, openComments } from './openComments';

vi.mock('../../../navigation/registry/actionRegistry');
vi.mock('../../links/taobaoAuth', () => ({ authoriseTaobao: vi.fn(async () => true) }));
vi.mock('../../../navigation/jump/signInNavigation', () => ({
  openSignInPage: vi.fn(async () => undefined),
}));

const steps: string[] = [];
beforeEach(() => {
  steps.length = 0;
  resetFakeActions();
  vi.mocked(openSignInPage).mockImplementation(async () => void steps.push('sign-in'));
  vi.spyOn(console, 'log').mockImplementation((...parts) => void steps.push(parts.join(' ')));
});
afterEach(() => {
  vi.mocked(authoriseTaobao).mockImplementation(async () => true);
  device.reset();
  vi.restoreAllMocks();
});

const authorise = (answer: boolean) =>
  vi.mocked(authoriseTaobao).mockImplementation(async () => {
    await delay(5);
    steps.push(`authorise ${answer}`);
    return answer;
  });

const STYLE = readCommentModuleStyle({ comment_url: 'https://rate.example.com/1' });
const USER = { token: 'tok', user_id: '42' } as UserProfile;

describe('comment tap', () => {
  it.each([
    ['android', 'alibc_sdk_open_url'],
    ['web', 'alibc_sdk_open_url'],
    ['ios', 'alibc_sdk_open_url_ios'],
  ] as const)('the action on %s is %s', (os, name) => {
    expect(commentActionName(os)).toBe(name);
  });

  it.each([
    ['signed out: sign-in only', null, true, ['need login...', 'sign-in'], 0],
    ['an empty token: sign-in only', { token: '' }, true, ['need login...', 'sign-in'], 0],
    ['not authorised: nothing opens', USER, false, ['authorise false'], 0],
    ['authorised: the review page, after the check', USER, true, ['authorise true', 'open'], 1],
  ])('%s', async (_case, user, authorised, expected, opened) => {
    authorise(authorised);
    registerAction(async () => void steps.push('open'), 'alibc_sdk_open_url');
    await openComments(null, user as UserProfile | null, STYLE);
    const known = (step: string) =>
      ['need login...', 'sign-in', 'open'].includes(step) || step.startsWith('authorise');
    expect(steps.filter(known)).toEqual(expected);
    expect(actionCalls.filter((call) => call.name === 'alibc_sdk_open_url')).toHaveLength(opened);
    if (opened) expect(actionCalls[0]!.data).toEqual({ url: 'https://rate.example.com/1' });
  });
});

describe('comment card', () => {
  const mount = (style: object | string) =>
    render(
      <GoodsDetailsEvaluateWidget
        record={
          typeof style === 'string' ? { data: style } : moduleOf('product_detail_comment', style)
        }
      />,
    ).container;

  it('shows its defaults with only the address', () => {
    const card = mount({ comment_url: 'https://rate.example.com/1', more_text_color: '#FF0000' });
    const texts = [...card.querySelectorAll<HTMLElement>('.detail-comment span span')].filter(
      (span) => span.textContent,
    );
    expect(texts.map((span) => [span.textContent, span.style.color])).toEqual([
      ['宝贝评价', 'rgb(51, 51, 51)'],
      ['查看更多', 'rgb(153, 153, 153)'],
    ]);
  });

  it.each([
    ['no address', {}, 0],
    ['an empty address', { comment_url: '' }, 0],
    ['a number as more_text_color', { comment_url: 'https://a', more_text_color: 1 }, 1],
  ])('takes no space with %s', (_case, style, logged) => {
    const before = logRecords.length;
    expect(mount(style).querySelector('.detail-comment')).toBeNull();
    const lines = logRecords.slice(before).map((line) => String(line.message));
    expect(lines.filter((line) => line.startsWith('GoodsDetailsEvaluateWidget e = '))).toHaveLength(
      logged,
    );
  });
});
