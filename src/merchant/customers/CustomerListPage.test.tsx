/*
 * Renders the customer list page inside a navigator and checks two flows through the DOM: a failed
 * first load followed by a retry, and a search that finds nobody. A test queues its list answers
 * before it opens the page, because the first load starts as soon as the page is created. It then
 * reads the figures and the card labels back from the markup.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../app/config/fakeApiClient.testing';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { stubListLayout } from '../../testing/layoutStubs';
import { CustomerListPage } from './CustomerListPage';
import { CUSTOMER_LIST_PATH } from './customerPaths';
import { answerListPages, startCustomerFakes } from './customerTestAnswers.testing';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

beforeEach(() => {
  startCustomerFakes();
  // The list's scroll view and its cards alike: a phone screen high.
  stubListLayout({ item: 812 });
});

function open() {
  const navigator = new NavigatorState([
    pageRoute(() => <CustomerListPage />, { name: 'pub.flutter.o2o_business_customer' }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
}

const figures = () =>
  [...document.querySelectorAll('.customer-figure-value')].map((cell) => cell.textContent);
const cards = () =>
  [...document.querySelectorAll('.customer-card')].map((card) => card.getAttribute('aria-label'));

describe('the customer list page', () => {
  it('offers a retry after a failed first load instead of an empty store', async () => {
    answerListPages(['failed', 'rows']);
    open();
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(cards()).toEqual([]);
    // The async act lets the promise work set off by the click run on and React apply the updates
    // before the assertions continue.
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    expect(figures()).toEqual(['45', '62.22', '0']);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('sends the trimmed keyword, and keeps the store figures when nobody is found', async () => {
    answerListPages(['rows', 'empty']);
    open();
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
    const field = screen.getByPlaceholderText('搜索姓名/昵称/手机号');
    fireEvent.change(field, { target: { value: '  无此人 ' } });
    // Enter searches with the keyword held in the page's state, so the change event has to come
    // first.
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(cards()).toEqual([]));
    expect(figures()).toEqual(['45', '62.22', '0']);
    // Two calls are expected in this order: the initial load, then the search, whose '  无此人 ' has
    // lost the blanks on both sides.
    expect(
      callsTo(CUSTOMER_LIST_PATH).map(
        (call) => (call.options.query as { keyword: string }).keyword,
      ),
    ).toEqual(['', '无此人']);
  });
});
