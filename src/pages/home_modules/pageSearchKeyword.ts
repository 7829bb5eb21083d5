import { fireAppEvent, type AppEventBus } from '../../app/events/appEventBus';
import { logInfo } from '../../app/log/logRecorder';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { SearchKeywordEvent } from './searchKeywordEvent';

/**
 * Sends the field's text as it was typed (" " when empty) on the module bus, then on the item
 * bus; without a module bus nothing is sent.
 */
export function sendSearchKeyword(
  text: string,
  moduleBus: AppEventBus | null | undefined,
  itemBus: AppEventBus | null | undefined,
): void {
  if (isEmptyValue(moduleBus) || !moduleBus) {
    logInfo('eventBus为空，未能发送通知');
    return;
  }
  let keyword = text;
  if (text === '') keyword = ' ';
  else logInfo(`发送${text}`);
  fireAppEvent(moduleBus, new SearchKeywordEvent(keyword));
  if (itemBus) fireAppEvent(itemBus, new SearchKeywordEvent(keyword));
}
