import { beforeEach, describe, expect, it, test, vi } from 'vitest';

const logged = vi.hoisted(() => [] as string[]);
vi.mock('../../app/log/logRecorder', () => ({
  logInfo: (text: string) => void logged.push(text),
  logWarn: () => {},
  logError: () => {},
}));

import { AppEventBus, onEventOfType } from '../../app/events/appEventBus';
import { readPageSearchBoxStyle } from '../module_records/pageSearchBoxStyle';
import {
  searchBoxHeaderHeight,
  searchButtonMetrics,
  searchFieldHeight,
} from './PageSearchBoxModule';
import { sendSearchKeyword } from './pageSearchKeyword';
import { SearchKeywordEvent } from './searchKeywordEvent';

beforeEach(() => {
  logged.length = 0;
});

function listen(name: string, bus: AppEventBus, heard: string[]) {
  onEventOfType(bus, SearchKeywordEvent).subscribe((event) =>
    heard.push(`${name}:${event.keyword}`),
  );
}

describe('the page search box', () => {
  test.each([
    ['an empty field sends a blank, logging nothing', '', ' ', []],
    ['a text is logged and sent as typed', 'abc ', 'abc ', ['发送abc ']],
  ])('%s', async (_name, text, keyword, logs) => {
    const moduleBus = new AppEventBus();
    const itemBus = new AppEventBus();
    const heard: string[] = [];
    listen('module', moduleBus, heard);
    listen('item', itemBus, heard);
    sendSearchKeyword(text, moduleBus, itemBus);
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    expect(heard).toEqual([`module:${keyword}`, `item:${keyword}`]);
    expect(logged).toEqual(logs);
  });

  it('sends nothing without a module bus', async () => {
    const itemBus = new AppEventBus();
    const heard: string[] = [];
    listen('item', itemBus, heard);
    sendSearchKeyword('abc', null, itemBus);
    // A later event arrives after anything the send put on the bus.
    itemBus.fire(new SearchKeywordEvent('sentinel'));
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(heard).toEqual(['item:sentinel']);
    expect(logged).toEqual(['eventBus为空，未能发送通知']);
  });

  test.each([
    ['no field height, top margin 10', { top_margin: '10' }, 40, 58],
    ['field 36, no top margin', { list_style: { search_css: { height: '36' } } }, 36, 44],
    ['a height that is not a number', { list_style: { search_css: { height: 'x' } } }, 40, 48],
  ])('pinned header: %s', (_name, json, field, header) => {
    const style = readPageSearchBoxStyle(json);
    expect([searchFieldHeight(style), searchBoxHeaderHeight(style)]).toEqual([field, header]);
  });

  test.each([
    ['radius absent, height absent', {}, { radius: 15, height: 24, gap: 8 }],
    [
      'radius not a number, height 30',
      { radius: 'x', height: '30' },
      { radius: 10, height: 30, gap: 5 },
    ],
    [
      'height not a number: no fixed height',
      { height: 'x' },
      { radius: 15, height: undefined, gap: 8 },
    ],
  ])('button: %s', (_name, button, metrics) => {
    const style = readPageSearchBoxStyle({ list_style: { right_btn_css: button } });
    expect(searchButtonMetrics(style)).toEqual(metrics);
  });
});
