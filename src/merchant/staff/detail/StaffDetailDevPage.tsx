import { FirstRecordDevPage } from '../../common/managed/FirstRecordDevPage';
import { loadStaffPage, readStaffStoreId } from '../staffRequests';
import { StaffDetailPage } from './StaffDetailPage';

/** Development: the detail of the store's first enabled member, as a tapped card opens it. */
export function StaffDetailDevPage() {
  return (
    <FirstRecordDevPage
      load={async () => loadStaffPage(await readStaffStoreId(), 1, { state: '1' })}
      emptyText="还没有该类型员工"
      render={(member) => <StaffDetailPage member={member} />}
    />
  );
}
