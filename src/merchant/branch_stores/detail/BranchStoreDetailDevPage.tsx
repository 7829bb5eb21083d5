import { FirstRecordDevPage } from '../../common/managed/FirstRecordDevPage';
import { loadBranchPage } from '../branchStoreRequests';
import { BranchStoreDetailPage } from './BranchStoreDetailPage';

/** Development: the detail of the store's first enabled branch, as a tapped card opens it. */
export function BranchStoreDetailDevPage() {
  return (
    <FirstRecordDevPage
      load={() => loadBranchPage(1, { state: '2' })}
      emptyText="还没有该类型分店"
      render={(record) => <BranchStoreDetailPage record={record} />}
    />
  );
}
