/*
 * Shows the search button when the last published page style has an icon, and opens the search
 * page with the style that is current at the tap.
 */
import { printError } from '../../../app/log/printLine';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { NetworkImage } from '../../../ui/NetworkImage';
import { currentOrderPageStyle } from '../currentOrderPageStyle';
import { openOrderSearchPage } from '../search/openOrderSearchPage';
import { hasSearchIcon } from './useRedrawUntilSearchIcon';

/** The title bar's search icon, from the style the body showed last; read at every redraw. */
export function OrderSearchIcon() {
  const scope = useMaybeRouteScope();
  // A plain read without a subscription: a newly published style appears only when a parent
  // redraws this component.
  const style = currentOrderPageStyle.value;
  if (!style || !hasSearchIcon(style)) return null;
  const open = () => {
    // Read again because the subject may have moved on since the last redraw.
    const shown = currentOrderPageStyle.value;
    if (!shown) return;
    try {
      openOrderSearchPage(scope, shown);
    } catch (error) {
      // A failure to open is printed and the order page stays usable.
      printError(error);
    }
  };
  return (
    <button
      type="button"
      className="order-search-icon"
      aria-label="搜索订单"
      onClick={open}
      style={{
        marginRight: 16,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
      }}
    >
      <NetworkImage src={style.search_icon_url} height={18} fit="contain" />
    </button>
  );
}
