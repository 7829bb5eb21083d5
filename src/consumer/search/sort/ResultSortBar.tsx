/*
 * Draws the bar over the search results: the sort items, a switch between one and two columns, and
 * a layer below with either a choice list or a filter panel. The tap functions of sortBarRules
 * change the style's items in place and hand back a step: fragments to send, an optional toast and
 * the layer's next state. The bar's run function carries that step out against the result holder
 * and then forces a render, since React cannot notice items changed in place. The price texts, the
 * layer state and the column flag live in the bar itself, so they outlast a closed panel.
 */
import { useMemo, useRef, useState, type CSSProperties, type Ref } from 'react';
import { useBackGuard } from '../../../navigation/navigator/backGuard';
import { logInfo } from '../../../app/log/logRecorder';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { constructModuleStyle } from '../../../navigation/modules/constructModuleStyle';
import { styleMemberOf } from '../../../pages/framework/styleMembers';
import type { ResultSortStyle } from '../../../pages/framework/styles/resultSortStyle';
import { hexCss } from '../../../ui/hexCss';
import { hideKeyboard, onGoKey } from '../../../ui/keyboard';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { useProvided } from '../../../ui/state/useProvided';
import { showToast } from '../../../ui/toast';
import { SearchResultHolderContext } from '../result/searchResultStateHolder';
import { useResultConditionsStart } from '../searchStarts';
import { numberChange, numberFieldMarks } from '../../../ui/forms/numberField';
import {
  applyPriceFilter,
  PRICE_FIELD,
  CLOSED,
  lastItemOfType,
  resetPriceFilter,
  sortItemLook,
  tapPopupChoice,
  tapSelfOperatedChip,
  tapSortBarItem,
  type ResultSortItem,
  type SortPopup,
  type SortStep,
} from './sortBarRules';

/**
 * A zero flex basis with minWidth 0 lets the two price fields shrink below an input's natural
 * width and share the row equally.
 */
const priceField: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  height: 32,
  border: 'none',
  outline: 'none',
  borderRadius: 16,
  background: '#F5F6F7',
  textAlign: 'center',
  fontSize: 14,
  color: '#666666',
};

/** A price end in whole yuan; any other text is kept, marked, never turned into another price. */
function PriceField({
  label,
  value,
  onChange,
  onGo,
  fieldRef,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The keyboard's key: on from the lowest price to the highest, then closed. */
  onGo: () => void;
  /**
   * Given for the highest price, so that the lowest price's key can move the focus there; its
   * presence also turns the key's hint from "next" to "done".
   */
  fieldRef?: Ref<HTMLInputElement>;
}) {
  const takePrice = numberChange(PRICE_FIELD, value, onChange);
  // The marks are spread last, so a prop they return replaces one of the same name set before
  // them.
  return (
    <input
      ref={fieldRef}
      aria-label={label}
      placeholder={label}
      inputMode="numeric"
      // The range is applied by "完成" only, never half typed from the keyboard.
      enterKeyHint={fieldRef ? 'done' : 'next'}
      onKeyDown={onGoKey(onGo)}
      value={value}
      onChange={(event) => takePrice(event.target.value)}
      {...numberFieldMarks(value, PRICE_FIELD.rule, priceField)}
    />
  );
}

/**
 * Filled is the look of the button that applies the range, outlined that of the reset button; the
 * two split their row equally.
 */
const panelButton = (filled: boolean): CSSProperties => ({
  flex: '1 1 0',
  height: 35,
  borderRadius: 20,
  fontSize: 14,
  border: filled ? 'none' : '1px solid #DCDEE0',
  background: filled ? '#FF4242' : '#FFFFFF',
  color: filled ? '#FFFFFF' : '#323233',
});

/** The sort keys and "search_conditions": sorts, switches, the choice list and the filter panel. */
export function ResultSortBar({ record }: { record: JsonMap }) {
  const holder = useProvided(SearchResultHolderContext, 'SearchResultStateHolder');
  // One style is kept per record, because taps write state and isSelect into its items and those
  // marks have to last from one render to the next.
  const style = useMemo(
    () =>
      constructModuleStyle(record, styleMemberOf('search_conditions')!).style as
        ResultSortStyle | undefined,
    [record],
  );
  // The column argument counts at the first render only, as useState ignores later initial values:
  // "2" starts singleColumn at false, anything else, a missing value included, at true.
  const { lowest, setLowest, highest, setHighest, singleColumn, setSingleColumn } =
    useResultConditionsStart(style?.list_column);
  // filterPanel picks the layer's content and matters for drawing only while visible is true.
  const [popup, setPopup] = useState<SortPopup>(CLOSED);
  const highestField = useRef<HTMLInputElement>(null);
  // The phone's back closes the open choices before it leaves the results.
  useBackGuard(
    popup.visible
      ? () => {
          // Only visible drops; the leftover filterPanel value is not read by togglePopup when it
          // next opens a hidden layer.
          setPopup((shown) => ({ ...shown, visible: false }));
          return false;
        }
      : null,
  );
  // The count itself is never read; raising it is what makes React draw the items again after a
  // rule has changed them in place.
  const [, redraw] = useState(0);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!style) return <div className="result-sort-bar-empty" />;
  const items = style.sort_list ?? [];
  const colours = { selected: style.text_select_color, unselected: style.text_no_select_color };
  // A tap on an item of type "popup" toggles the layer without saying which item it was, so with
  // two such items the list shows the choices of the last one.
  const popupItem = lastItemOfType(items, 'popup');
  const filterItem = lastItemOfType(items, 'popup-filter');

  // Carries out a step whose item marks are already set, because the rule ran while the argument
  // was evaluated. A step without params sends nothing to the holder but still sets the layer and
  // redraws.
  const run = (step: SortStep) => {
    for (const { fragment, name, remove } of step.params) {
      holder.add({ kind: 'SearchSetParam', fragment, name, remove });
    }
    if (step.toast) showToast(step.toast, undefined, 'bottom');
    setPopup(step.popup);
    // Needed even after setPopup: a "sort" tap on a closed bar returns the same CLOSED object that
    // is already in state, and React may skip the render for an identical value.
    redraw((count) => count + 1);
  };

  const choiceColour = (on: boolean) =>
    optionalColorCss(on ? style.text_select_color : style.text_no_select_color);
  const choices = popupItem?.select_list ?? [];
  // The filter's choices are read by position, here and in the rules: 0 is the price range, 1 the
  // self-operated chip.
  const filterChoices = filterItem?.select_list ?? [];

  // Rows use the index in their key because names may be missing or repeat. A tap goes through
  // tapPopupChoice, which closes the layer whether the row was switched on or off.
  const choiceList = (
    <div
      className="result-sort-choices"
      style={{ background: '#FFFFFF', borderRadius: '0 0 12.5px 12.5px' }}
    >
      {choices.map((choice, index) => (
        <div
          key={`${choice.name ?? ''}-${index}`}
          role="option"
          aria-selected={choice.isSelect}
          onClick={() => popupItem && run(tapPopupChoice(popupItem, choice))}
          style={{
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            margin: '0 16px',
            borderBottom: index < choices.length - 1 ? '0.5px solid #EAEAEA' : 'none',
            fontSize: 14,
            color: choiceColour(choice.isSelect),
          }}
        >
          <span>{choice.name ?? ''}</span>
          {choice.isSelect ? (
            <NetworkImage src={popupItem?.select_icon} width={12} height={12} />
          ) : null}
        </div>
      ))}
    </div>
  );

  const chip = filterChoices[1];
  // The price fields need at least one choice and the chip a second one; the two buttons are drawn
  // whenever a filter item exists.
  const filterPanel = filterItem ? (
    <div
      className="result-filter-panel"
      style={{ background: '#FFFFFF', borderRadius: '0 0 12.5px 12.5px', padding: '12px 16px 0' }}
    >
      {filterChoices.length >= 1 ? (
        <>
          <div style={{ fontSize: 14, color: '#323233' }}>价格区间（元）</div>
          <div
            className="result-price-range"
            style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '10px 0' }}
          >
            <PriceField
              label="最低价格"
              value={lowest}
              onChange={setLowest}
              onGo={() => highestField.current?.focus()}
            />
            <span style={{ color: '#999999' }}>—</span>
            <PriceField
              label="最高价格"
              value={highest}
              onChange={setHighest}
              onGo={hideKeyboard}
              fieldRef={highestField}
            />
          </div>
        </>
      ) : null}
      {chip ? (
        <>
          <div style={{ fontSize: 14, color: '#333333' }}>商家类型</div>
          <button
            type="button"
            aria-pressed={chip.isSelect}
            onClick={() => run(tapSelfOperatedChip(filterItem))}
            style={{
              margin: '10px 0',
              padding: '5px 12px',
              border: 'none',
              borderRadius: 15,
              fontSize: 12,
              background: chip.isSelect ? '#FF4242' : '#F5F6F7',
              color: chip.isSelect ? '#FFFFFF' : '#323233',
            }}
          >
            只看自营
          </button>
        </>
      ) : null}
      <div style={{ display: 'flex', gap: 12, padding: '0 0 13px', marginTop: 8 }}>
        <button
          type="button"
          style={panelButton(false)}
          onClick={() => {
            // The typed texts are the bar's own state, which resetPriceFilter does not touch, so
            // they are emptied here; the step then keeps the panel open.
            setLowest('');
            setHighest('');
            run(resetPriceFilter(filterItem));
          }}
        >
          重置
        </button>
        <button
          type="button"
          style={panelButton(true)}
          onClick={() => {
            // The log shows the choice's own record, while the fragment that is sent is built from
            // the two fields: an empty lowest and "200" give is_start_price=0&is_end_price=200.
            const price = filterChoices[0];
            logInfo(`arg = ${price?.query_args ?? ''}, id = ${price?.id ?? ''}`);
            // The panel closes after a refused range too, with a toast and no fragment. The texts
            // stay, so reopening the panel shows them again.
            run(applyPriceFilter(filterItem, lowest, highest));
          }}
        >
          完成
        </button>
      </div>
    </div>
  ) : null;

  const itemView = (item: ResultSortItem, index: number) => {
    // A "sort" item's colour is one of two fixed CSS values and is used as it is; the other items
    // may take theirs from the style, so those pass through hexCss.
    const look = sortItemLook(item, colours);
    return (
      <button
        key={`${item.name ?? ''}-${index}`}
        type="button"
        className="result-sort-item"
        data-selected={look.red}
        onClick={() => run(tapSortBarItem(item, popup))}
        style={{
          display: 'flex',
          alignItems: 'center',
          border: 'none',
          background: 'transparent',
          padding: 0,
          fontSize: 14,
          color: item.type === 'sort' ? look.colour : hexCss(look.colour),
        }}
      >
        {item.name ?? '综合'}
        <span style={{ width: 12, height: 12, marginLeft: 2, background: '#FFFFFF' }}>
          <NetworkImage src={look.picture} width={12} height={12} fit="contain" />
        </span>
      </button>
    );
  };

  return (
    <div className="result-sort-bar" style={{ position: 'relative' }}>
      <div
        style={{
          height: 41,
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
          padding: '0 12px',
        }}
      >
        <div
          style={{ flex: '1 1 0', display: 'flex', justifyContent: 'space-between', minWidth: 0 }}
        >
          {items.map(itemView)}
        </div>
        <div style={{ width: 1, height: 12, background: '#C9C5C5', margin: '0 10px' }} />
        <button
          type="button"
          aria-label={singleColumn ? '双列' : '单列'}
          className="result-layout-switch"
          onClick={() => {
            // The event names no target layout, so the bar's flag is flipped along with it. The
            // button's label and icon follow this flag, and the label names the layout a tap leads
            // to.
            setSingleColumn(!singleColumn);
            holder.add({ kind: 'SearchToggleStyle' });
          }}
          style={{ height: 25, border: 'none', background: 'transparent', padding: 0 }}
        >
          <NetworkImage
            src={singleColumn ? style.layout_icon_2 : style.layout_icon_1}
            width={12}
            height={12}
            fit="contain"
          />
        </button>
      </div>
      {popup.visible ? (
        <div
          className="result-sort-layer"
          onClick={(event) => {
            // Clicks inside the list or panel bubble up to this layer with another target; without
            // the comparison, a tap into a price field would close the panel.
            if (event.target === event.currentTarget) setPopup({ ...popup, visible: false });
          }}
          style={{
            position: 'absolute',
            top: 41,
            left: 0,
            right: 0,
            height: '100vh',
            background: '#33333333',
          }}
        >
          {popup.filterPanel ? filterPanel : choiceList}
        </div>
      ) : null}
    </div>
  );
}
