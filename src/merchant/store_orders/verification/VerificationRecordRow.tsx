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
    <div
      role="button"
      tabIndex={0}
      className="verification-record"
      onClick={onTap}
      style={{
        height: 68,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px 0 20px',
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <img
        src={record.image_url_list?.[0] ?? ''}
        alt=""
        style={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
      />
      <div style={{ flex: 1, marginLeft: 8, minWidth: 0 }}>
        <div style={{ display: 'flex', fontSize: 16, color: '#333333' }}>
          <span
            style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {record.title ?? ''}
          </span>
          <span>{record.amount ?? ''}</span>
        </div>
        <div style={{ marginTop: 1, fontSize: 12, color: '#999999' }}>
          {record.destroy_at ?? ''}
        </div>
      </div>
    </div>
  );
}
