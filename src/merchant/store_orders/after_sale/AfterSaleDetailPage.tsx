/*
 * Shows one order line's after-sale request and passes the merchant's decisions on. A holder,
 * created once per mount, keeps the record, the pictures and the failure flag; the page listens to
 * its change stream to re-render and then reads those fields directly. Goods and the paid amount
 * come from the line passed in, so they can be drawn before the record has loaded. Retry and
 * decision taps go back to the holder's methods.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { openImageViewer } from '../../../pages/media/openImageViewer';
import { HOME_INDICATOR_CLEARANCE } from '../../../ui/bottomBarStyle';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { showToast } from '../../../ui/toast';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { RetryBar } from '../../common/RetryBar';
import { DetailCard, GoodsLineRow } from '../detail/OrderDetailBlocks';
import type { StoreOrder } from '../records/storeOrder';
import { afterSaleDecisions, type AfterSaleDecision } from './afterSaleDecisions';
import { AfterSaleHolder, initAfterSaleDetailPage } from './AfterSaleHolder';
import type { AfterSaleRecord } from './afterSaleRecord';
import { refundProgress } from './afterSaleState';
import { showAfterSaleTextDialog } from './AfterSaleTextDialog';
import { openNegotiationHistory } from './openNegotiationHistory';
import { PictureTiles } from './PictureTiles';

const t = translateText;

/**
 * Labels are translated here, colon and trailing space included, so callers pass the source text;
 * the value is shown as given. `apart` pushes the value to the right edge.
 */
function InfoLine({ label, value, apart }: { label: string; value: ReactNode; apart?: boolean }) {
  return (
    <div
      className="after-sale-info-row"
      style={{
        display: 'flex',
        justifyContent: apart ? 'space-between' : 'flex-start',
        gap: 4,
        marginTop: 10,
        fontSize: 14,
        lineHeight: '20px',
      }}
    >
      <span style={{ color: '#666666', flex: 'none' }}>{t(label)}</span>
      <span style={{ color: '#333333', wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/**
 * Reads nothing but the line, so this card does not change when the after-sale record arrives.
 */
function GoodsBlock({ line }: { line: StoreOrder }) {
  const goods = line.ord_goods_info;
  // A missing count is shown as 0, in both "共0件商品" and "x0", while missing prices leave just the
  // currency sign.
  const count = goods?.goods_num ?? 0;
  return (
    <DetailCard>
      <div style={{ fontSize: 14, color: '#333333' }}>{`${t('共')}${count}${t('件商品')}`}</div>
      <GoodsLineRow
        picture={goods?.goods_img}
        title={goods?.goods_title ?? ''}
        spec={goods?.sku_text ?? ''}
        right={
          <>
            <div>{`¥${goods?.goods_price ?? ''}`}</div>
            <div style={{ marginTop: 4, color: '#999999', fontSize: 12 }}>{`x${count}`}</div>
          </>
        }
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
        <span style={{ fontSize: 14, color: '#333333' }}>{t('实际支付')}</span>
        <span
          className="after-sale-paid"
          style={{ fontSize: 14, color: '#FF5104' }}
        >{`¥ ${line.ord_info?.cost_price ?? ''}`}</span>
      </div>
    </DetailCard>
  );
}

function InfoBlock({
  record,
  paid,
  pictures,
  onOpenPicture,
}: {
  /**
   * Null until the record has loaded; the block is drawn all the same.
   */
  record: AfterSaleRecord | null;
  paid: string | null | undefined;
  pictures: readonly string[];
  /**
   * The index is zero-based within `pictures`: tapping the second tile passes 1, which the image
   * viewer receives as its starting picture.
   */
  onOpenPicture: (index: number) => void;
}) {
  // A missing record or a null field becomes an empty text, so the rows keep their labels and
  // places while loading.
  const value = (key: keyof AfterSaleRecord) => record?.[key] ?? '';
  // The paid amount comes from the order line, not from the record. When no progress can be given,
  // the refunded and remaining rows are both left out.
  const progress = refundProgress(record, paid);
  return (
    <DetailCard>
      <div style={{ fontSize: 15, fontWeight: 500, color: '#333333' }}>{t('售后信息')}</div>
      <InfoLine label="状态:" value={value('state_str')} apart />
      <InfoLine label="是否收到货: " value={value('goods_state')} />
      <InfoLine label="退货数量: " value={value('refund_num')} />
      <InfoLine label="退款金额: " value={value('refund_money')} />
      {progress ? (
        <>
          <InfoLine label="已退金额: " value={progress.refunded} />
          <InfoLine label="剩余可退: " value={progress.remaining} />
        </>
      ) : null}
      <InfoLine label="退款原因: " value={value('refund_money_reason')} />
      <InfoLine label="退货类型: " value={value('refund_goods_method')} />
      <InfoLine label="处理状态: " value={value('status_str')} />
      <InfoLine label="补充描述：" value={value('comment')} />
      <div style={{ marginTop: 12 }}>
        <PictureTiles
          pictures={pictures}
          size="calc((100% - 16px) / 3)"
          gap={8}
          onOpen={onOpenPicture}
        />
      </div>
    </DetailCard>
  );
}

/**
 * Decision texts serve as React keys here, so they must differ within one list.
 */
function DecisionBar({
  decisions,
  onDecide,
}: {
  decisions: AfterSaleDecision[];
  onDecide: (decision: AfterSaleDecision) => void;
}) {
  // Without decisions the whole bar goes, leaving no empty white strip at the bottom of the page.
  if (decisions.length === 0) return null;
  return (
    <div
      className="after-sale-decisions"
      style={{
        ...HOME_INDICATOR_CLEARANCE,
        display: 'flex',
        justifyContent: 'flex-end',
        gap: 12,
        padding: '10px 12px',
        background: '#FFFFFF',
      }}
    >
      {decisions.map((decision) => (
        <button
          key={decision.text}
          type="button"
          onClick={() => onDecide(decision)}
          style={{
            height: 32,
            padding: '0 18px',
            border: 'none',
            borderRadius: 16,
            background: '#FF4242',
            color: '#FFFFFF',
            fontSize: 14,
          }}
        >
          {t(decision.text)}
        </button>
      ))}
    </div>
  );
}

/** "售后详情": one mall line's after-sale request, its pictures and the merchant's decision. */
export function AfterSaleDetailPage({ line }: { line: StoreOrder }) {
  const scope = useRouteScope();
  // The lazy initialiser keeps the same holder across re-renders; a new one each time would lose
  // the loaded record. The text dialog's opener is handed in as a function for the holder to use.
  const [holder] = useState(() => new AfterSaleHolder(line, showAfterSaleTextDialog));
  // The returned value is not needed: the subscription is there to re-render the page, because the
  // holder's fields are not React state.
  useSubjectValue(holder.changes$);
  // Loading starts once the first render is done, so that render has to cope with a null record.
  useEffect(() => {
    void initAfterSaleDetailPage(holder);
  }, [holder]);
  // A failed load has two looks. With a record already there, a retry bar stands above the
  // content, which stays usable; without one, the failure view replaces the goods, history and
  // information cards.
  const { record, pictures, loadFailed } = holder;
  // Retrying repeats the load on the same holder, so a record it already has stays on screen
  // meanwhile unless the holder itself clears it.
  const retry = () => void holder.loadAfterSaleInfo();
  const openHistory = () => {
    printLine('协商历史');
    // The history is opened by the record's id, not the order line's. Until a record brings one
    // the id is empty, and the tap ends in a "still loading" toast; with '5020008' it opens that
    // history.
    const id = record?.id ?? '';
    if (id === '') {
      showToast(t('数据加载中，请稍后'), undefined, 'bottom');
      return;
    }
    void openNegotiationHistory(scope.navigator, id);
  };
  // Agreeing and refusing share the audit call and differ in `isAgree`; a refund has a method of
  // its own. Neither result is awaited here, so the page follows the outcome through the holder's
  // changes.
  const decide = (decision: AfterSaleDecision) =>
    void (decision.kind === 'refund'
      ? holder.refundAfterSale()
      : holder.auditAfterSale(decision.isAgree));
  // Only the middle part scrolls, so the title, the retry bar and the decision buttons stay in
  // view however long the request is.
  return (
    <div
      className="after-sale-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="售后详情" />
      {loadFailed && record ? <RetryBar onRetry={retry} /> : null}
      {loadFailed && !record ? (
        <div style={{ flex: '1 1 auto' }}>
          <LoadFailedView onRetry={retry} />
        </div>
      ) : (
        <div
          style={{
            flex: '1 1 auto',
            overflowY: 'auto',
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <GoodsBlock line={line} />
          <div
            role="button"
            tabIndex={0}
            className="after-sale-history-entry"
            onClick={openHistory}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: '14px 12px',
              background: '#FFFFFF',
              borderRadius: 8,
              fontSize: 14,
              color: '#333333',
              cursor: 'pointer',
            }}
          >
            <span style={{ flex: 1 }}>{t('协商历史')}</span>
            <RightOutline color="#999999" />
          </div>
          <InfoBlock
            record={record}
            paid={line.ord_info?.cost_price}
            pictures={pictures}
            onOpenPicture={(index) => void openImageViewer(scope, pictures, index)}
          />
        </div>
      )}
      <DecisionBar decisions={afterSaleDecisions(record)} onDecide={decide} />
    </div>
  );
}
