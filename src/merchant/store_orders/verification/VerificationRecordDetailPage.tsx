/*
 * Shows one verification record as a card with the package's pictures, title and amount, followed
 * by labelled rows. All of it comes from the record handed in; the page sends no request of its
 * own and keeps no state, so the values are those the list had loaded.
 */
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { GiftPackageCard } from './GiftPackageCard';
import { LabelValueRow } from './LabelValueRow';
import type { VerificationRecord } from './verificationRecord';
import { verificationStateText } from './verificationStateText';

/** One verification record: the package's card, who verified it when, its owner and state. */
export function VerificationRecordDetailPage({ record }: { record: VerificationRecord }) {
  // Missing pictures and a missing title become an empty list and empty text here. The amount and
  // the row values are passed on as they are, possibly undefined, and the state is turned into
  // text first.
  return (
    <div
      className="verification-record-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="" titleStyle={{ fontSize: 17, fontWeight: 500, color: '#333333' }} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <GiftPackageCard
          pictures={record.image_url_list ?? []}
          title={record.title ?? ''}
          amount={record.amount}
        />
        <div style={{ margin: '0 12px' }}>
          <LabelValueRow name="福利内容" value={record.content} />
          <LabelValueRow name="核销人员" value={record.name} />
          <LabelValueRow name="核销时间" value={record.destroy_at} />
          <LabelValueRow name="礼包所属人姓名" value={record.user_name} />
          <LabelValueRow name="礼包所属人单位" value={record.company_name} />
          <LabelValueRow name="礼包所属人手机号" value={record.phone} />
          <LabelValueRow name="状态" value={verificationStateText(record.state)} />
        </div>
      </div>
    </div>
  );
}
