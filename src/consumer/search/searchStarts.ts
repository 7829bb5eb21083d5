import { useEffect, useRef, useState } from 'react';
import { appEventBus, fireAppEvent, onEventOfType } from '../../app/events/appEventBus';
import { logError, logInfo } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { textOf } from '../../app/log/textOf';
import { decodeJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { ResultTypeEvent, SearchTypeEvent } from './searchEvents';
import type { SearchPageHolder, SearchResultHolder } from './searchHolders';
import {
  readSearchIconList,
  type SearchIconListStyle,
  type SearchPlatformTab,
} from './searchIconListStyle';

export const FIRST_SEARCH_TYPE_DELAY_MS = 100;

/** The platform type the start page's tabs last sent. */
export function useSearchType(initial = ''): string {
  const [type, setType] = useState(initial);
  useEffect(() => {
    const subscription = onEventOfType(appEventBus(), SearchTypeEvent).subscribe((event) =>
      setType(event.type),
    );
    return () => subscription.unsubscribe();
  }, []);
  return type;
}

/** The search top bar: its field and the platform type. */
export function useSearchTopBarStart() {
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const type = useSearchType();
  return { input, text, setText, type };
}

/** The history block: empty until the stored history is loaded. */
export function useSearchHistoryStart(loadHistory: () => Promise<readonly string[]>) {
  const [history, setHistory] = useState<readonly string[]>([]);
  const type = useSearchType();
  useEffect(() => {
    let open = true;
    loadHistory()
      .then((stored) => open && setHistory(stored))
      .catch(printError);
    return () => {
      open = false;
    };
  }, [loadHistory]);
  return { history, setHistory, type };
}

/** The hot keyword block keeps its record and the page's holder. */
export function useHotKeywordStart(record: JsonMap, holder: SearchPageHolder) {
  const type = useSearchType();
  return { record, holder, type };
}

/** The shown platform tabs: those whose `is_show` is "1", in order. */
export function shownPlatformTabs(
  source: readonly SearchPlatformTab[] | null | undefined,
): SearchPlatformTab[] {
  return (source ?? []).filter((tab) => tab.is_show === '1');
}

/**
 * The start page's platform tabs: the first tab's type goes out 100 ms after the start; the
 * selector stands on the tab of the holder's type; a change is stored and sent.
 */
export function useSearchPlatformTabs(
  source: readonly SearchPlatformTab[] | null | undefined,
  holder: SearchPageHolder,
) {
  const [tabs] = useState(() => shownPlatformTabs(source));
  const [selected, setSelected] = useState(() => {
    let index = 0;
    tabs.forEach((tab, at) => {
      if (tab.type === holder.type) index = at;
    });
    return index;
  });
  const startTab = useRef(selected);
  const startTimer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => {
    if (tabs.length === 0) return;
    const timer = setTimeout(() => {
      fireAppEvent(appEventBus(), new SearchTypeEvent(tabs[0]!.type ?? ''));
      // The selector standing on another tab reports that tab after the first one.
      const start = startTab.current;
      if (start !== 0) fireAppEvent(appEventBus(), new SearchTypeEvent(tabs[start]?.type ?? ''));
    }, FIRST_SEARCH_TYPE_DELAY_MS);
    startTimer.current = timer;
    return () => clearTimeout(timer);
  }, [tabs]);
  const select = (index: number) => {
    // A tab the user chose is never overtaken by the start's report.
    clearTimeout(startTimer.current);
    const type = tabs[index]?.type ?? '';
    setSelected(index);
    holder.type = type;
    fireAppEvent(appEventBus(), new SearchTypeEvent(type));
  };
  return { tabs, selected: tabs.length > 0 ? selected : -1, select };
}

function decodeRecordData(record: JsonMap): JsonMap {
  return decodeJsonMap(typeof record.data === 'string' ? record.data : '', 'data');
}

/** The result tabs: the style, and `ResultTypeEvent` with the selected tab's type now and on change. */
export function useResultTabsStart(record: JsonMap) {
  const [style] = useState<SearchIconListStyle | null>(() => {
    logInfo(`search result tabs ${JSON.stringify(record.data ?? null)}`);
    try {
      return readSearchIconList(decodeRecordData(record));
    } catch (error) {
      logError(`search result tabs e = ${textOf(error)}`);
      return null;
    }
  });
  // The tab of the style's type, else the first tab with the platform left at "taobao".
  const [start] = useState(() => {
    const tabs = style?.search_icon_list ?? [];
    const wanted = String(style?.type ?? '');
    const index = tabs.findIndex((tab) => tab.type === wanted);
    return index < 0 ? { index: 0, type: 'taobao' } : { index, type: tabs[index]!.type ?? '' };
  });
  const [selected, setSelected] = useState(start.index);
  const [type, setType] = useState(start.type);
  useEffect(() => {
    fireAppEvent(appEventBus(), new ResultTypeEvent(type));
  }, [type, selected]);
  const select = (index: number) => {
    setSelected(index);
    setType(style?.search_icon_list?.[index]?.type ?? '');
  };
  return { style, selected, select, type };
}

/** The result list's columns: "2" turns single column off; then the first load. */
export function startResultColumns(record: JsonMap, holder: SearchResultHolder): string | null {
  const column = record.list_column;
  const stored = column === undefined || column === null ? null : String(column);
  if (stored === '2') holder.singleColumn = false;
  holder.addFirstLoad();
  return stored;
}

/** The result input: the current keyword; focusing it with a text sends that keyword. */
export function useResultInputStart(record: JsonMap, holder: SearchPageHolder) {
  const [text, setText] = useState(holder.keyword ?? '');
  const [type, setType] = useState(typeof record.type === 'string' ? record.type : '');
  const [, rebuild] = useState(0);
  useEffect(() => {
    const subscription = onEventOfType(appEventBus(), ResultTypeEvent).subscribe((event) =>
      setType(event.type),
    );
    return () => subscription.unsubscribe();
  }, []);
  const onFocusChange = (focused: boolean, fieldText: string) => {
    logInfo(`onInputClick input onTap = ${focused}`);
    if (focused && fieldText !== '') holder.addKeyword(fieldText);
    rebuild((count) => count + 1);
  };
  return {
    text,
    setText,
    type,
    inputProps: {
      value: text,
      onChange: (event: { target: { value: string } }) => setText(event.target.value),
      onFocus: (event: { target: { value: string } }) => onFocusChange(true, event.target.value),
      onBlur: (event: { target: { value: string } }) => onFocusChange(false, event.target.value),
    },
  };
}

/** The result conditions: the two ends of the price range; "2" columns start double. */
export function useResultConditionsStart(listColumn: string | null | undefined) {
  const [lowest, setLowest] = useState('');
  const [highest, setHighest] = useState('');
  const [singleColumn, setSingleColumn] = useState(listColumn !== '2');
  return { lowest, setLowest, highest, setHighest, singleColumn, setSingleColumn };
}
