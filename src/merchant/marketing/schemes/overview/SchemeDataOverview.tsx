/*
 * Formats the update time and draws three order figures beside it on one card. The figures come
 * from the overview record as texts and are shown as they are, without rounding or adding up.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { translateText } from '../../../../app/util/translate';
import type { SchemeOverview } from '../records/schemeRecords';

/** "yyyy-MM-dd" and the time with unpadded numbers: 5 past 9 and 7 seconds is 9:5:7. */
export function dataUpdateText(now: Date): string {
  // Both halves use the device's local time zone. dayjs pads the date, while the plain getters
  // leave the time unpadded.
  return `${dayjs(now).format('YYYY-MM-DD')} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

/** The order figures of a joined scheme on the orange card, as of the phone's time now. */
export function SchemeDataOverview({
  overview,
  now = new Date(),
}: {
  overview: SchemeOverview | null | undefined;
  /**
   * The default is evaluated at each render that omits it, so the time shown is that of the
   * render, not one sent with the figures. Passing a date fixes it.
   */
  now?: Date;
}) {
  // A null overview still yields all three entries, so the captions stay in place above empty
  // values while there is no data.
  const figures: [string, string | null | undefined][] = [
    ['支付订单数', overview?.ord_num],
    ['支付金额(元)', overview?.ord_total_pay_amount],
    ['商品数量', overview?.goods_num],
  ];
  // A divider is drawn before every figure but the first, which gives two lines for three figures.
  return (
    <div
      className="scheme-data-overview"
      style={{
        margin: 12,
        padding: 12,
        borderRadius: 12,
        background: 'linear-gradient(#FF7202, #FF4E00)',
        color: '#FFFFFF',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 16, fontWeight: 500 }}>{translateText('数据概览')}</span>
        <span className="data-update-time" style={{ fontSize: 11, color: '#FFFCFA' }}>
          {translateText('数据更新：')}
          {dataUpdateText(now)}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 16 }}>
        {figures.map(([caption, value], index) => (
          <Fragment key={caption}>
            {index > 0 ? (
              <span style={{ width: 1, height: 30, background: 'rgba(255,255,255,0.5)' }} />
            ) : null}
            <div style={{ flex: 1, textAlign: 'center' }}>
              <div style={{ fontSize: 12 }}>{translateText(caption)}</div>
              <div className="overview-figure" style={{ fontSize: 22, marginTop: 4 }}>
                {value ?? ''}
              </div>
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
