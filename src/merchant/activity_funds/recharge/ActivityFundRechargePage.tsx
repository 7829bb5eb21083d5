/*
 * Draws the recharge page from one RechargeState and sends every tap and keystroke back to it. The
 * component keeps no data of its own: the state loads the basics on mount, publishes a new view
 * after each change, and the render reads balance, tiles, custom field and button price from that
 * view. Paying runs entirely inside the state, which also reloads the basics afterwards, so the
 * balance shown is renewed without any work here.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { numberChange, numberFieldMarks } from '../../../ui/forms/numberField';
import { hexCss, hexCssAlphaLast } from '../../../ui/hexCss';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import integralIcon from '../assets/icon_integral.svg';
import { FlowListAction } from '../flows/FlowListAction';
import type { RechargePreset } from '../records/rechargeRecords';
import { QUANTITY_FIELD } from '../typedQuantity';
import { payButtonPrice, RechargeState } from './rechargeState';

// Eight-digit colours read alpha-last unless marked.
const RED = hexCssAlphaLast('#FF4242FF');
/**
 * Spread first in each card's style so that a card can override it: the balance card replaces the
 * padding of 16 with 24px 16px. The bottom margin is 0 because the block below brings its own top
 * gap.
 */
const card: CSSProperties = { margin: '12px 12px 0', padding: 16, borderRadius: 10 };

/**
 * Holds no selection itself. The tile is drawn from its props alone and reports the tap, so the
 * radio group cannot disagree with the state about which entry is chosen.
 */
function PresetTile({
  preset,
  selected,
  onTap,
}: {
  /**
   * A fixed preset may lack its title or content; each then falls back to an empty text and the
   * tile still draws and can be tapped.
   */
  preset: RechargePreset;
  /**
   * The page compares the tile's index with the view's selectedIndex. That starts at -1, so no
   * tile is lit before the first tap.
   */
  selected: boolean;
  /**
   * Called on every tap, also on a tile already selected; RechargeState.select ignores the repeat.
   */
  onTap: () => void;
}) {
  // The custom entry gets a fixed label and no price line, because its price depends on the
  // quantity typed later. A fixed preset shows its title, such as 100, above its content, such as
  // 100.00元.
  const custom = preset.kind === 'custom';
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={custom ? '自定义' : (preset.title ?? '')}
      className="recharge-preset"
      onClick={onTap}
      style={{
        minHeight: 64,
        padding: 8,
        borderRadius: 8,
        border: `1px solid ${hexCssAlphaLast(selected ? '#FFD2D2D2' : '#F8F8F8FF')}`,
        background: hexCssAlphaLast(selected ? '#FFEBEBFF' : '#F8F8F8FF'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      <span
        style={{
          fontSize: custom ? 15 : 18,
          fontWeight: 600,
          color: selected ? RED : hexCssAlphaLast('#333333'),
        }}
      >
        {custom ? '自定义' : (preset.title ?? '')}
      </span>
      {custom ? null : (
        <span style={{ fontSize: 12, color: selected ? RED : hexCssAlphaLast('#999999FF') }}>
          {preset.content ?? ''}
        </span>
      )}
    </button>
  );
}

/** "充值": the balance, the back end's quantities and a custom one, paid by a chosen method. */
export function ActivityFundRechargePage() {
  // Passed on to pay() as the navigation context for the payment launcher.
  const scope = useMaybeRouteScope();
  // The initializer function runs for the first render only, so the page keeps one state object.
  // Constructing it directly in the argument would build an unused one on every render.
  const [state] = useState(() => new RechargeState());
  useEffect(() => {
    void state.loadBasics();
    // Leaving the page in the middle of a recharge stops it at the next check: pay() looks at
    // closed after the order and after the payment request, and skips the final reload.
    return () => state.close();
  }, [state]);
  // Every update of the state arrives here as a new view and renders the page again; handlers
  // below therefore compare against the text of the latest render.
  const view = useSubjectValue(state.view$);
  // Basics decide what fills the page: unset and failed shows the retry view, unset and still
  // loading shows the title bar alone, set shows the content. A reload that fails later leaves the
  // content up, since the retry view needs basics to be unset.
  const { basics } = view;
  const typeCustom = numberChange(QUANTITY_FIELD, view.customText, (kept) => {
    // An unchanged text is dropped here, because typeCustom would ask the back end for the same
    // price again.
    if (kept !== view.customText) void state.typeCustom(kept);
  });
  // The pay button is marked with aria-disabled and not with disabled, so it still receives clicks
  // while a payment runs; pay() itself turns those away.
  return (
    <div
      className="activity-fund-recharge-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <MerchantTitleBar
        title="充值"
        background={hexCss('#FFF9F9F9')}
        right={<FlowListAction color="#999999" translate={false} />}
      />
      {!basics && view.basicsFailed ? (
        <LoadFailedView onRetry={() => void state.loadBasics()} />
      ) : null}
      {basics ? (
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 24 }}>
          <div
            className="recharge-balance"
            style={{ ...card, background: RED, padding: '24px 16px' }}
          >
            <div style={{ fontSize: 28, fontWeight: 700, color: '#FFFFFF' }}>
              {basics.amount ?? ''}
            </div>
            <div style={{ marginTop: 6, fontSize: 13, color: hexCss('#CCFFFFFF') }}>
              当前帐户余额
            </div>
          </div>
          <div style={{ ...card, background: '#FFFFFF' }}>
            <div style={{ fontSize: 15, fontWeight: 600, color: '#333333' }}>充值额度</div>
            {basics.list && basics.list.length > 0 ? (
              <div
                role="radiogroup"
                style={{
                  marginTop: 12,
                  display: 'grid',
                  gridTemplateColumns: 'repeat(3, 1fr)',
                  gap: 10,
                }}
              >
                {basics.list.map((preset, index) => (
                  <PresetTile
                    key={index}
                    preset={preset}
                    selected={index === view.selectedIndex}
                    onTap={() => state.select(index, preset)}
                  />
                ))}
              </div>
            ) : null}
            {view.customChosen ? (
              <div className="recharge-custom" style={{ marginTop: 16 }}>
                <div style={{ fontSize: 14, color: '#333333' }}>自定义</div>
                <div
                  style={{
                    marginTop: 8,
                    paddingBottom: 8,
                    display: 'flex',
                    alignItems: 'center',
                    gap: 8,
                    borderBottom: `1px solid ${hexCssAlphaLast('#F9F9F9FF')}`,
                  }}
                >
                  <img src={integralIcon} alt="" width={22} height={22} />
                  <input
                    aria-label="充值数量"
                    className="recharge-custom-amount"
                    inputMode="decimal"
                    placeholder="请输入数量"
                    value={view.customText}
                    onChange={(event) => typeCustom(event.target.value)}
                    {...numberFieldMarks(view.customText, QUANTITY_FIELD.rule, {
                      flex: 1,
                      minWidth: 0,
                      border: 'none',
                      outline: 'none',
                      fontSize: 16,
                    })}
                  />
                  <span
                    className="recharge-custom-price"
                    style={{ fontSize: 13, color: '#999999' }}
                  >
                    {`需要${view.customPrice ?? ''}元`}
                  </span>
                </div>
              </div>
            ) : null}
          </div>
          <div style={{ margin: '20px 12px 0' }}>
            <button
              type="button"
              className="recharge-pay"
              aria-disabled={view.paying}
              onClick={() => void state.pay(scope)}
              style={{
                width: '100%',
                height: 48,
                border: 'none',
                borderRadius: 24,
                background: RED,
                color: '#FFFFFF',
                fontSize: 16,
              }}
            >
              {`立即充值 需要${payButtonPrice(view)}`}
            </button>
          </div>
          <div style={{ margin: '20px 16px 0' }}>
            <div style={{ fontSize: 15, fontWeight: 600, color: '#333333' }}>充值说明</div>
            <div style={{ marginTop: 8, fontSize: 13, color: '#999999', whiteSpace: 'pre-wrap' }}>
              {basics.content ?? ''}
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
