import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { delay } from '../../../pages/testing/layoutAnswers.testing';
import { CustomerServicePage } from './CustomerServicePage';
import { CUSTOMER_SERVICE_PATH } from './customerServiceRepository';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const CONTACTS = ok({
  name: '官方客服',
  extend_info: [{ title: '电话客服', list: [{ type: 'text', number: '400-820-8820' }] }],
});

/** Answers in turn, the last one for every later request. */
function serveContacts(...answers: unknown[]) {
  answerPath(CUSTOMER_SERVICE_PATH, async () => {
    await delay(5);
    return answers.length > 1 ? answers.shift() : answers[0];
  });
}

function showPage() {
  const navigator = new NavigatorState([
    pageRoute(() => '首页', { name: '/homePage' }),
    pageRoute(() => <CustomerServicePage />, { name: 'pub.flutter.mall_custom_service' }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
}

beforeEach(() => {
  resetFakeApi();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the contacts page under a failing back end', () => {
  it.each([
    ['a failure envelope', { code: 500100, msg: '系统繁忙，请稍后再试' }],
    ['no readable answer', null],
    ['an answer whose data is not a map', ok('<html>')],
  ])('offers a retry after %s, and the retry brings the contacts', async (_name, failure) => {
    serveContacts(failure, CONTACTS);
    showPage();
    await screen.findByText('页面加载失败');
    expect(screen.getByText('联系客服')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('400-820-8820');
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(callsTo(CUSTOMER_SERVICE_PATH)).toHaveLength(2);
  });

  it('shows the contacts without a retry view when the first load works', async () => {
    serveContacts(CONTACTS);
    showPage();
    await screen.findByText('电话客服');
    await delay(10);
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(callsTo(CUSTOMER_SERVICE_PATH)).toHaveLength(1);
  });
});
