/*
 * Draws the controlled search field and its button. The text lives in the parent, which gets each
 * change through `onChange`; the button and the go key both end in the same `onSearch`, so the
 * blank check and the guard against double searches stay in the parent.
 */
import { Input, type InputRef } from 'antd-mobile';
import type { CSSProperties, Ref } from 'react';
import { SEARCH_FIELD } from '../../../ui/forms/fieldPresets';
import { hexCss } from '../../../ui/hexCss';
import { onGoKey } from '../../../ui/keyboard';
import type { OrderFindSearchStyle } from './orderFindStyle';

/** The order-number field in its rounded box, with the gradient search button at its end. */
export function OrderFindSearchBox({
  style,
  value,
  onChange,
  onSearch,
  inputRef,
}: {
  /**
   * May be absent: the texts then become empty and the colours transparent, but the field and the
   * button still work.
   */
  style: OrderFindSearchStyle | null | undefined;
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  /**
   * Lets the parent take the focus off the field when a search starts.
   */
  inputRef: Ref<InputRef>;
}) {
  // The preset is spread before `onEnterPress`, so the go-key handler given here wins over one of
  // the same name. The field may shrink to nothing while the button keeps its width, so a long
  // number cannot push the button out. The cast is needed because `CSSProperties` does not know
  // custom properties.
  return (
    <div
      className="order-find-search-box"
      style={{
        height: 44,
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px 0 14px',
        border: '1px solid #ffffff',
        borderRadius: 22,
        background: hexCss(style?.bg_color),
      }}
    >
      <Input
        ref={inputRef}
        aria-label="订单编号"
        value={value}
        onChange={onChange}
        // The keyboard's go key searches, as the button does.
        {...SEARCH_FIELD}
        onEnterPress={onGoKey(onSearch)}
        placeholder={style?.str ?? ''}
        style={
          {
            flex: 1,
            minWidth: 0,
            '--font-size': '14px',
            '--color': '#333333',
            '--placeholder-color': hexCss(style?.str_color),
          } as CSSProperties
        }
      />
      <button
        type="button"
        className="order-find-search-button"
        onClick={onSearch}
        style={{
          height: 34,
          minWidth: 72,
          flex: 'none',
          marginLeft: 8,
          padding: '0 16px',
          border: 'none',
          borderRadius: 17,
          fontSize: 14,
          color: hexCss(style?.btn_str_color),
          background: `linear-gradient(to right, ${hexCss(style?.btn_bg_color)}, ${hexCss(style?.btn_bg_sub_color)})`,
        }}
      >
        {style?.btn_str ?? ''}
      </button>
    </div>
  );
}
