/*
 * Renders the search page with a real model and checks which Enter presses start a search. The
 * term is typed first, because the key handler reads it from the model, and `load` records the
 * terms that get through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageAnswer } from '../../../ui/refresh/pagedList';
import { SearchPageTemplate } from './SearchPageTemplate';
import { SearchPageModel } from './searchPageModel';

vi.mock('../../../app/store/preferences');
vi.mock('../../../app/log/printLine', () => ({ printLine: vi.fn() }));
vi.mock('../MerchantTitleBar', () => ({ MerchantTitleBar: () => null }));

describe('the search field of a search page', () => {
  // The extra fields are merged into an Enter key event, so `key` is the same in every row and
  // only `keyCode` or `isComposing` tells them apart.
  it.each([
    ['the search key', {}, ['周敏']],
    // iOS sends the Enter that confirms pinyin letters as the input method's own key.
    ['the Enter that confirms pinyin', { keyCode: 229 }, []],
    ['an Enter while composing', { isComposing: true }, []],
  ])('%s searches the typed term: %j', (_name, event, searched) => {
    const terms: string[] = [];
    const load = async (_page: number, term: string): Promise<PageAnswer<string>> => {
      terms.push(term);
      return { ok: true, value: { items: [], hasMore: false } };
    };
    const model = new SearchPageModel<string>('staffHistory', load, () => {});
    render(
      <SearchPageTemplate
        className="staff-search"
        title="搜索员工"
        emptyText="暂无员工"
        model={model}
        renderItem={(item) => <div key={item}>{item}</div>}
      />,
    );
    const field = screen.getByLabelText('搜索员工');
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    fireEvent.change(field, { target: { value: '周敏' } });
    fireEvent.keyDown(field, { key: 'Enter', ...event });
    // Checked without waiting, so the model has to ask for page 1 before `fireEvent` returns.
    expect(terms).toEqual(searched);
  });
});
