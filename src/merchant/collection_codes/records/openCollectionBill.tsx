import { printError } from '../../../app/log/printLine';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { CollectionBillDetailPage } from './CollectionBillDetailPage';
import type { CollectionRecord } from './collectionRecords';

/** Pushes the bill of a tapped payment; nothing runs when it closes. */
export function openCollectionBill(
  navigator: NavigatorState | null,
  record: CollectionRecord,
): void {
  void navigator
    ?.push(pageRoute(() => <CollectionBillDetailPage record={record} />))
    .catch(printError);
}
