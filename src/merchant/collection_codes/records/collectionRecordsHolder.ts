import { PagedList, type LoadPage } from '../../../ui/refresh/pagedList';
import type { CollectionRecordDay } from './collectionRecords';
import { loadCollectionRecords } from './collectionRecordRequests';

/**
 * The payments by day, page by page: a pull-down asks page 1 and keeps the shown days until it
 * answers; only the latest request's answer is applied.
 */
export class CollectionRecordsHolder {
  readonly list: PagedList<CollectionRecordDay>;

  constructor(loadPage: LoadPage<CollectionRecordDay> = loadCollectionRecords) {
    this.list = new PagedList(loadPage);
  }

  open(): Promise<void> {
    return this.list.refresh();
  }

  close(): void {
    this.list.close();
  }
}
