/*
 * Shows the store's default code as a QR code whose link is built on each render from the loaded
 * link and the locally held amount, remark and ratio. The amount page hands back new values as its
 * route result, which changes the code without another request. Opening the code list lends the
 * amount and remark to the shared presets for as long as that route is open. The code itself is
 * requested on start and again on retry.
 */
import { useState } from 'react';
import { printError } from '../../app/log/printLine';
import { isZeroOrEmptyNumber } from '../../app/util/money';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { useStartOnce } from '../../ui/state/useStartOnce';
import payRecord from './assets/pay_rec.svg';
import payYuan from './assets/pay_yuan.svg';
import { CollectionAmountPage } from './CollectionAmountPage';
import type { CollectionOption, DefaultCollectionCode } from './collectionCodeRecords';
import { loadDefaultCollectionCode } from './collectionCodeRequests';
import { CollectionCodeManagementPage } from './CollectionCodeManagementPage';
import { homeCodeContent } from './collectionLinks';
import { setCollectionPresets } from './collectionPresets';
import { CollectionQrCode } from './CollectionQrCode';
import { collectionRecordsPage } from './collectionRecordsPage';
import { CollectionTitleBar } from './CollectionTitleBar';
import type { CollectionAmountResult } from './confirmCollectionAmount';

const ORANGE = '#FF8E1E';
const LINK_BLUE = '#576B94';

type Loaded =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; code: DefaultCollectionCode };

/**
 * `CollectionCodeHomePage` ("收款码"): the store's default code with the preset amount, remark
 * and ratio written into its link, the way to the code list and to the payments received.
 */
export function CollectionCodeHomePage() {
  // Outside a route scope the navigator is null, and the optional calls below then open nothing
  // instead of throwing.
  const navigator = useMaybeRouteScope()?.navigator ?? null;
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // Amount, remark and ratio live apart from the loaded code, so a reload does not reset them.
  // Blank strings and null stand for nothing chosen yet.
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const [ratio, setRatio] = useState<CollectionOption | null>(null);
  // Going back to loading first takes the failure view away while a retry runs. An empty answer
  // ends as failed, any other as ready.
  const load = () => {
    setLoaded({ kind: 'loading' });
    void loadDefaultCollectionCode().then((code) =>
      setLoaded(code ? { kind: 'ready', code } : { kind: 'failed' }),
    );
  };
  useStartOnce(load);

  const code = loaded.kind === 'ready' ? loaded.code : null;
  // Computed during render and not kept in state, so it cannot lag behind the four values it is
  // built from. Before the code is ready the link is undefined, and the card that would show the
  // content is not drawn.
  const content = homeCodeContent(code?.link, amount, remark, ratio);

  // Opens the amount page with the current values and waits for its route to close. The ratio is
  // offered on the string '1' alone; a numeric 1 would not match the strict comparison.
  const setAmountAndRatio = async () => {
    const result = (await navigator?.push(
      pageRoute(() => (
        <CollectionAmountPage
          amount={amount}
          remark={remark}
          ratioOffered={code?.is_show_pay_bili === '1'}
          ratios={code?.pay_bili}
        />
      )),
    )) as CollectionAmountResult | undefined;
    // Closing the amount page without a result keeps the earlier amount, remark and ratio. With a
    // result all three are replaced together, so a ratio from an earlier visit cannot stay beside
    // a new amount.
    if (!result) return;
    setAmount(result.price);
    setRemark(result.remark);
    setRatio(result.bili);
  };
  // Lends this page's amount and remark to the code list and the pages opened from it, for example
  // '12.0' and 'table 5'. `CollectionCodePicture` reads these presets while drawing, so a detail
  // picture opened from the list carries them in its link.
  const openCodeList = async () => {
    // Must come before the push, since pictures drawn under that route take the presets as they
    // stand at that moment.
    setCollectionPresets(amount, remark);
    try {
      await navigator?.push(pageRoute(() => <CollectionCodeManagementPage />));
    } finally {
      // The presets are shared module state, so they are blanked once the route closes, and also
      // when the push fails. Otherwise a picture opened later by another way would still carry
      // this amount.
      setCollectionPresets('', '');
    }
  };

  // A plain function returning an element, not a component: defined inside the page it would be a
  // new component type at each render and its button would be remounted.
  const textButton = (text: string, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{
        border: 'none',
        background: 'transparent',
        color: LINK_BLUE,
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );

  // Loading shows just the title on the orange ground, and failure puts a white area under the
  // title. In the ready card the 200 by 200 box keeps its place even when the content is empty and
  // no code is drawn. The price line appears only for an amount that is neither empty nor zero.
  return (
    <div
      className="collection-code-home-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ORANGE }}
    >
      <CollectionTitleBar title="收款码" background={ORANGE} color="#FFFFFF" />
      {loaded.kind === 'failed' ? (
        <div style={{ flex: '1 1 auto', background: '#FFFFFF' }}>
          <LoadFailedView onRetry={load} />
        </div>
      ) : loaded.kind === 'loading' ? null : (
        <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: 16 }}>
          <div
            className="collection-home-card"
            style={{
              background: '#FFFFFF',
              borderRadius: 10,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: 16,
            }}
          >
            <div
              style={{
                alignSelf: 'stretch',
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                padding: '0 16px',
                fontSize: 16,
                color: '#333333',
              }}
            >
              <img src={payYuan} alt="" width={20} height={20} />
              二维码收款
            </div>
            <div style={{ fontSize: 12, color: '#999999', margin: '12px 0' }}>
              微信扫码或长按分享到微信 向我付钱
            </div>
            <div style={{ width: 200, height: 200, borderRadius: 10, background: '#FFFFFF' }}>
              {content ? (
                <CollectionQrCode
                  text={content}
                  size={200}
                  logo={code?.logo}
                  logoSide={50}
                  logoPadding={5}
                />
              ) : null}
            </div>
            {isZeroOrEmptyNumber(amount) ? null : (
              <div
                className="collection-home-price"
                style={{ marginTop: 20, fontSize: 40, fontWeight: 500, color: '#333333' }}
              >
                ¥{amount}
              </div>
            )}
            <div style={{ display: 'flex', gap: 60, margin: '16px 0' }}>
              {textButton('设置金额', () => void setAmountAndRatio().catch(printError))}
              {textButton('保存收款码', () => void openCodeList().catch(printError))}
            </div>
            <div style={{ alignSelf: 'stretch', height: 1, background: '#EEEEEE' }} />
            <div
              role="button"
              onClick={() =>
                void navigator?.push(pageRoute(collectionRecordsPage)).catch(printError)
              }
              style={{
                alignSelf: 'stretch',
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: 16,
                fontSize: 14,
                color: '#333333',
                cursor: 'pointer',
              }}
            >
              <img src={payRecord} alt="" width={20} height={20} />
              <span style={{ flex: '1 1 auto' }}>收款记录</span>
              <ForwardChevron />
            </div>
          </div>
          <div
            style={{
              marginTop: 16,
              background: '#FF9934',
              borderRadius: 10,
              padding: 16,
              color: '#FFFFFF',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 16 }}>
              <span style={{ width: 4, height: 14, background: '#FCE56F', borderRadius: 2 }} />
              温馨提示
            </div>
            <div style={{ marginTop: 8, fontSize: 13 }}>
              您可以设置会员收款码优惠额度，借此吸引消费者消费
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
