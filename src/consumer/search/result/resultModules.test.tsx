/*
 * Checks the input bar and the result list as rendered components, with real state holders on a
 * faked API client and preferences. The bar's tests spy on the suggestion and history objects to
 * see what the bar sends. The list's tests provide both a search holder and a page holder, because
 * the hand-over of pull outcomes from one to the other is part of what they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { SearchHistoryContext, SearchHistoryStore } from '../history/searchHistoryStore';
import {
  PlatformPageHolderContext,
  PlatformPageStateHolder,
} from '../platform/platformPageStateHolder';
import {
  KeywordSuggestionContext,
  KeywordSuggestionStateHolder,
} from '../suggestions/keywordSuggestions';
import { SearchResultInputBar } from './SearchResultInputBar';
import { NO_RESULTS_TEXT, SearchResultList } from './SearchResultList';
import { SearchResultHolderContext, SearchResultStateHolder } from './searchResultStateHolder';

// Without a factory, Vitest takes the module's __mocks__ file if there is one and mocks it
// automatically otherwise.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

beforeEach(() => resetFakeApi());

describe('result input bar', () => {
  // The keyword and the type travel inside the JSON text of "data", the way the page hands them to
  // the module. A null keyword leaves the field empty.
  function renderBar(keywords: string | null) {
    const suggestions = new KeywordSuggestionStateHolder();
    // The spy still calls the real method, so the holder reacts as usual while the calls are
    // recorded.
    const sent = vi.spyOn(suggestions, 'add');
    const history = new SearchHistoryStore();
    const added = vi.spyOn(history, 'addSearchHistory');
    render(
      <SearchHistoryContext.Provider value={history}>
        <KeywordSuggestionContext.Provider value={suggestions}>
          <SearchResultInputBar record={{ data: JSON.stringify({ keywords, type: 'jd' }) }} />
        </KeywordSuggestionContext.Provider>
      </SearchHistoryContext.Provider>,
    );
    return { sent, added, field: screen.getByLabelText('搜索关键词') as HTMLInputElement };
  }

  it('starts with the keyword; focus asks its suggestions and turns the button into "取消"', () => {
    const { sent, field } = renderBar('口红');
    expect(field.value).toBe('口红');
    expect(screen.getByRole('button', { name: '搜索' })).toBeTruthy();
    fireEvent.focus(field);
    expect(sent).toHaveBeenCalledWith({ kind: 'KeywordTyped', text: '口红' });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(sent).toHaveBeenLastCalledWith({ kind: 'KeywordCleared' });
    // Cancelling clears the suggestions but leaves the typed text in the field.
    expect(field.value).toBe('口红');
  });

  it('a blank search does nothing', () => {
    const { added, field } = renderBar(null);
    // Three spaces trim to an empty keyword, so the submit returns before it touches the history.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.submit(field.closest('form')!);
    expect(added).not.toHaveBeenCalled();
  });
});

describe('result list', () => {
  function renderList(record: Record<string, unknown>) {
    const results = new SearchResultStateHolder({ keywords: '口红', type: 'jd' });
    const page = new PlatformPageStateHolder();
    const told = vi.spyOn(page, 'add');
    const view = render(
      <SearchResultHolderContext.Provider value={results}>
        <PlatformPageHolderContext.Provider value={page}>
          <SearchResultList record={{ data: '{}', ...record }} />
        </PlatformPageHolderContext.Provider>
      </SearchResultHolderContext.Provider>,
    );
    return { results, told, view };
  }

  it.each([
    ['"2" starts in two columns', '2', false, '.goods-grid-skeleton'],
    ['"1" in one', '1', true, '.goods-row-skeleton'],
  ])('%s, before the first load', (_name, column, single, placeholder) => {
    const { results, view } = renderList({ list_column: column });
    // Checking the repository as well as the skeleton proves that the record's column choice was
    // written through to the search and not just kept in the component.
    expect(results.repository.singleColumn).toBe(single);
    expect(view.container.querySelector(placeholder)).not.toBeNull();
  });

  it('shows "暂无数据~" for nothing found and passes the pull outcomes to the page', async () => {
    answerPath('/api/v1/s/jd', ok({ search_list: [] }));
    const { results, told } = renderList({});
    // Waiting inside act lets the queued search finish and React apply its states before the view
    // is read.
    await act(() => results.idle());
    await screen.findByText(NO_RESULTS_TEXT);
    results.add({ kind: 'SearchRefresh' });
    await act(() => results.idle());
    expect(told).toHaveBeenCalledWith({ kind: 'ListRefreshEmpty' });
    // The refresh also finds nothing. Its state is a signal, so the empty view from the first load
    // is still there.
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();
  });
});
