/*
 * Draws one tab's month and type pills and turns taps on them into new queries. A tap ends in the
 * same three steps for both: the new month or type is written onto the shared tab, `reload` builds
 * its request from those fields, and a publication redraws the bar before the answer arrives. The
 * bar keeps no state of its own; what it shows is read from the tab at each render.
 */
import { DownFill } from 'antd-mobile-icons';
import { printError } from '../../../app/log/printLine';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { chooseWalletMonth } from './chooseWalletMonth';
import type { WalletDetailsHolder } from './walletDetailsHolder';
import type { WalletFilterButton } from './walletDetailsStyle';
import type { WalletDetailsTab } from './walletDetailsTab';

/** `selectWalletFilter`: the button's type (empty without one) reloads page 1 at once. */
export function selectWalletFilter(
  holder: WalletDetailsHolder,
  tab: WalletDetailsTab,
  button: WalletFilterButton,
): void {
  // Set before `reload`, which reads the type while it builds the path. A button without a type
  // gives '', which goes out as `&type=`, while "all" sends no type.
  tab.type = button.type ?? '';
  // Not awaited, so the old type's rows stay listed until the answer replaces them.
  void tab.reload();
  holder.publishWalletLists();
}

/** `buildWalletFilterBar`: the tab's month with its arrow, then a strip of filter pills. */
export function WalletFilterBar({
  holder,
  tab,
  tabType,
}: {
  holder: WalletDetailsHolder;
  tab: WalletDetailsTab;
  tabType: string | null | undefined;
}) {
  const style = holder.style;
  const monthColor = optionalColorCss(style?.time_select_color);
  // Any tab type but "input" takes the expense buttons, the same split as `tabOf`; a missing style
  // or list leaves the strip empty.
  const buttons =
    (tabType === 'input' ? style?.input_tab_view_btns : style?.out_tab_view_btns) ?? [];
  return (
    <div
      className="wallet-filter-bar"
      style={{ flex: 'none', padding: '10px 12.5px', display: 'flex', alignItems: 'center' }}
    >
      <div
        className="wallet-filter-month"
        role="button"
        onClick={() => chooseWalletMonth(holder, tab).catch(printError)}
        style={{ flex: 'none', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <span style={{ fontSize: 14, fontWeight: 500, color: monthColor }}>{tab.month}</span>
        <DownFill fontSize={10} color={monthColor} style={{ marginLeft: 4 }} />
      </div>
      <div
        className="wallet-filter-buttons"
        style={{
          flex: 1,
          minWidth: 0,
          height: 25,
          marginLeft: 12,
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {buttons.map((button, index) => {
          // Uses the same fallback to '' as `selectWalletFilter`, so a button without a type
          // lights up after its tap.
          const selected = (button.type ?? '') === tab.type;
          const color = optionalColorCss(
            selected ? style?.btn_selected_color : style?.btn_no_selected_color,
          );
          return (
            <span
              key={index}
              role="button"
              aria-pressed={selected}
              onClick={() => selectWalletFilter(holder, tab, button)}
              style={{
                flex: 'none',
                height: 25,
                padding: '0 12px',
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                fontSize: 11,
                color,
                border: `0.5px solid ${color ?? 'currentColor'}`,
                borderRadius: 12.5,
                cursor: 'pointer',
                whiteSpace: 'nowrap',
              }}
            >
              {button.name ?? ''}
            </span>
          );
        })}
      </div>
    </div>
  );
}
