import { PictureTitleRow } from './PictureTitleRow';
import type { VerificationRecord } from './verificationRecord';

/** One record: its first picture in a circle, title with amount, and the verification time. */
export function VerificationRecordRow({
  record,
  onTap,
}: {
  record: VerificationRecord;
  onTap: () => void;
}) {
  return (
    <PictureTitleRow
      className="verification-record"
      picture={record.image_url_list?.[0] ?? ''}
      round
      title={record.title ?? ''}
      end={record.amount ?? ''}
      below={record.destroy_at ?? ''}
      onTap={onTap}
    />
  );
}
