import { createContext, useContext } from 'react';
import { logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';

export const SUGGESTION_PATH = '/api/v1/s/t/';
/** Suggestions are asked once typing pauses this long. */
export const SUGGESTION_PAUSE_MS = 250;

/** A word to search and the platform to search it on; also the query a result page opens with. */
export interface SearchSuggestion {
  type: string;
  keywords: string;
}

export function searchSuggestionToMap(suggestion: SearchSuggestion): Record<string, string> {
  return { type: suggestion.type, keywords: suggestion.keywords };
}

export const suggestionFromWord = (word: string): SearchSuggestion => ({
  type: 'taobao',
  keywords: word,
});

/** The back end's words for a typed text; null for none (an empty text asks nothing). */
export async function loadKeywordSuggestions(text: string): Promise<SearchSuggestion[] | null> {
  if (text === '') return null;
  try {
    const answer = await apiRequestFuture(SUGGESTION_PATH + encodeURIComponent(text), {
      method: RequestMethod.GET,
    });
    if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
    const data = answer?.data;
    if (!Array.isArray(data)) throw new TypeError(`suggestions are not a list: ${textOf(data)}`);
    return data.map((word) => {
      if (typeof word !== 'string')
        throw new TypeError(`suggestion is not a text: ${textOf(word)}`);
      return suggestionFromWord(word);
    });
  } catch (error) {
    logError(textOf(error));
    return null;
  }
}

export type KeywordEvent = { kind: 'KeywordTyped'; text: string } | { kind: 'KeywordCleared' };

export type SuggestionState =
  | { kind: 'SuggestionsInitial' }
  | { kind: 'SuggestionsCleared' }
  | { kind: 'SuggestionsNone' }
  | { kind: 'SuggestionsLoaded'; suggestions: SearchSuggestion[] };

/**
 * Suggestions for what the user types: asked after a pause in typing, and an answer for a text
 * that is no longer the latest one is dropped (it would show words for an older text).
 */
export class KeywordSuggestionStateHolder extends PageStateHolder<SuggestionState, KeywordEvent> {
  private typed = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly load = loadKeywordSuggestions) {
    super({ kind: 'SuggestionsInitial' });
  }

  protected override on(event: KeywordEvent): void {
    clearTimeout(this.timer);
    if (event.kind === 'KeywordCleared') {
      this.typed = '';
      this.emit({ kind: 'SuggestionsCleared' });
      return;
    }
    const text = event.text;
    this.typed = text;
    this.timer = setTimeout(() => void this.ask(text), SUGGESTION_PAUSE_MS);
  }

  private async ask(text: string): Promise<void> {
    const suggestions = await this.load(text);
    if (this.isClosed || text !== this.typed) return;
    this.emit(
      suggestions && suggestions.length > 0
        ? { kind: 'SuggestionsLoaded', suggestions }
        : { kind: 'SuggestionsNone' },
    );
  }

  override close(): void {
    clearTimeout(this.timer);
    super.close();
  }
}

export const createKeywordSuggestionStateHolder = () => new KeywordSuggestionStateHolder();

export const KeywordSuggestionContext = createContext<KeywordSuggestionStateHolder | null>(null);

export function useKeywordSuggestions(): KeywordSuggestionStateHolder | null {
  return useContext(KeywordSuggestionContext);
}
