/*
 * Shows a welfare package found by its code and lets the merchant confirm it. A holder owns the
 * requests and their results; the page starts the lookup on mount, redraws whenever the holder
 * signals a change, and closes the holder on unmount. After a successful confirmation the holder
 * looks the package up again, so the new state reaches the page by the same path as the first one.
 */
import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { GiftPackageCard } from './GiftPackageCard';
import { GiftPackageHolder } from './GiftPackageHolder';
import { LabelValueRow } from './LabelValueRow';
import { verificationStateText } from './verificationStateText';

/** A welfare package by its code: its card, its owner and state, and "确认核销" while unused. */
export function GiftPackageVerificationPage({ code }: { code: string | null }) {
  // One holder per mounted page: the initialiser runs for the first code only, and a rebuild with
  // another code keeps the old holder.
  const [holder] = useState(() => new GiftPackageHolder(code));
  useEffect(() => {
    void holder.lookup();
    // Closing completes the change stream, and the holder then ignores further confirmations and
    // signals nothing for an answer that arrives late.
    return () => holder.close();
  }, [holder]);
  // The holder's fields are plain mutable ones that React does not watch. This subscription to its
  // change counter is what redraws the page, so a change without a signal would stay invisible.
  useSubjectValue(holder.changes$);
  // Null until the first readable answer; the card then has no pictures and "¥0", and the button
  // stays hidden.
  const welfare = holder.welfarePackage;
  // "Not found" wins over a package loaded earlier, so a failed repeat lookup replaces the card.
  // The retry appears only when the request itself failed; a null code or an unreadable package
  // shows the text alone.
  return (
    <div
      className="gift-package-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="" titleStyle={{ fontSize: 17, fontWeight: 500, color: '#333333' }} />
      {holder.notFound ? (
        <div
          className="gift-package-not-found"
          style={{
            height: 100,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
            fontSize: 14,
            color: '#333333',
          }}
        >
          <span>查询不到相关数据</span>
          {holder.lookupFailed ? (
            <Button size="mini" color="primary" fill="outline" onClick={() => void holder.lookup()}>
              重试
            </Button>
          ) : null}
        </div>
      ) : (
        <>
          <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
            <GiftPackageCard
              pictures={welfare?.image_url_list ?? []}
              title={welfare?.title ?? ''}
              amount={welfare?.amount}
            />
            <div className="gift-package-info" style={{ margin: '0 12px' }}>
              <LabelValueRow name="福利内容" value={welfare?.content} />
              <LabelValueRow name="礼包所属人姓名" value={welfare?.user_name} />
              <LabelValueRow name="礼包所属人单位" value={welfare?.company_name} />
              <LabelValueRow name="礼包所属人手机号" value={welfare?.phone} />
              <LabelValueRow name="状态" value={verificationStateText(welfare?.state)} />
            </div>
          </div>
          {welfare?.state === 1 ? (
            <div style={{ padding: '8px 12px calc(20px + env(safe-area-inset-bottom))' }}>
              <Button
                block
                onClick={() => void holder.confirm()}
                style={{
                  height: 40,
                  background: '#FF4242',
                  color: '#FFFFFF',
                  border: 'none',
                  borderRadius: 4,
                }}
              >
                确认核销
              </Button>
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
