/*
 * Lists a customer's data as label and value rows from the info passed in, and loads nothing
 * itself. The page builds the first eight rows as pairs, draws them with a thin line between
 * neighbours, and sets the remark apart below a gap. A null info gives the same rows with their
 * fallbacks.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { NetworkImage } from '../../ui/NetworkImage';
import { MerchantPageBar } from '../common/MerchantPageBar';
import type { CustomerInfo } from './customerDetail';
import { maskCustomerPhone } from './maskCustomerPhone';

/**
 * The label keeps its natural width and the value takes the rest. A value is cut after four lines,
 * and break-all lets a long text without spaces wrap instead of running out of the row.
 */
function ProfileRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      className="customer-profile-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 52,
        padding: '8px 12px',
        background: '#FFFFFF',
      }}
    >
      <span style={{ flex: 'none', fontSize: 14, color: '#999999' }}>{translateText(label)}</span>
      <span
        style={{
          flex: 1,
          marginLeft: 70,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'right',
          fontSize: 14,
          color: '#333333',
          wordBreak: 'break-all',
        }}
      >
        {children}
      </span>
    </div>
  );
}

const line = <div style={{ height: 1, marginLeft: 12, background: '#F9F9F9' }} />;

/** "客户资料": the customer's data as the detail page had it when this page opened. */
export function CustomerProfilePage({ info }: { info: CustomerInfo | null }) {
  // Text fields that are null or undefined show blank, except sex, which falls back to 未知. The
  // phone is passed through maskCustomerPhone before it is shown. The labels double as keys in the
  // loop below, so no two may be equal.
  const rows: Array<[string, ReactNode]> = [
    [
      '头像',
      <NetworkImage
        key="avatar"
        src={info?.avatar_img}
        width={40}
        height={40}
        style={{ marginLeft: 'auto', borderRadius: 20 }}
      />,
    ],
    ['昵称', info?.nickname ?? ''],
    ['手机号', maskCustomerPhone(info?.phone) ?? ''],
    ['性别', info?.sex ?? translateText('未知')],
    ['生日', info?.birthday ?? ''],
    ['成为客户时间', info?.become_customer ?? ''],
    ['会员等级', info?.level_name ?? ''],
    ['成为会员时间', info?.become_user ?? ''],
  ];
  return (
    <div
      className="customer-profile-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <MerchantPageBar title={translateText('客户资料')} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {rows.map(([label, value], index) => (
          <Fragment key={label}>
            {index > 0 ? line : null}
            <ProfileRow label={label}>{value}</ProfileRow>
          </Fragment>
        ))}
        <div style={{ height: 8 }} />
        <ProfileRow label="备注">{info?.remark ?? ''}</ProfileRow>
      </div>
    </div>
  );
}
