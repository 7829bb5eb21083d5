/*
 * Shows the outcome of a search in one of two forms: the order found, with a claim button and a
 * way back, or a not-found card with a button to search again. Both ways back close the page
 * without a value, while a successful claim closes it with `CLAIMED_RESULT`. The search page waits
 * for that value and closes itself only on a claim.
 */
import { useRef, useState, type ReactNode } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { HOME_INDICATOR_CLEARANCE } from '../../../ui/bottomBarStyle';
import { usePageClose } from '../../../ui/pageClose';
import { showToast } from '../../../ui/toast';
import type { RetrievedConsumerOrder } from '../records/retrievedConsumerOrder';
import { CLAIMED_RESULT, claimFoundOrder } from './claimFoundOrder';
import { FoundOrderCard } from './FoundOrderCard';
import { NotFoundCard } from './NotFoundCard';
import { OrderFindBar } from './OrderFindBar';
import { FIND_RED, RuleHeading } from './RuleHeading';
import { useClipboardCheckOff } from './useClipboardCheckOff';

export const CLAIMED_TEXT = '找回成功';
/**
 * Logged for both back buttons, as the two forms share one handler.
 */
const BACK_TO_SEARCH_LINE = '继续查询点击';

function RedButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: 46,
        border: 'none',
        borderRadius: 23,
        fontSize: 16,
        color: '#ffffff',
        background: FIND_RED,
      }}
    >
      {label}
    </button>
  );
}

/**
 * Keeps its own height below the scrolling part, so the buttons stay in view however long the
 * content above is.
 */
function Footer({ children }: { children: ReactNode }) {
  return (
    <footer
      style={{
        ...HOME_INDICATOR_CLEARANCE,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px 24px',
      }}
    >
      {children}
    </footer>
  );
}

/**
 * `OrderFindResultPage` ("订单查询"): asks whether the order found is the user's and claims it,
 * or tells that none was found. Closes with "success" once the claim went through.
 */
export function OrderFindResultPage({
  order,
  ruleTitle,
  ruleContent,
}: {
  /**
   * Null when the search found nothing.
   */
  order: RetrievedConsumerOrder | null;
  /**
   * The two rule texts are drawn only by the not-found card.
   */
  ruleTitle: string;
  ruleContent: string;
}) {
  useClipboardCheckOff();
  const scope = useRouteScope();
  const close = usePageClose();
  // Decided once, on the first render, so the form cannot change while the page is open. An order
  // that counts as empty is handled like null.
  const [found] = useState(() => order !== null && !isEmptyValue(order));
  // A ref, not state: a second tap in the same frame must already see the first claim.
  const claiming = useRef(false);

  // Closes without a value, so the search page underneath stays and still holds the typed number.
  const backToSearch = () => {
    printLine(BACK_TO_SEARCH_LINE);
    close();
  };
  const claim = () => {
    // In the not-found form the claim button is not drawn; the check on the order also narrows its
    // type for the lines below.
    if (claiming.current || !order) return;
    printLine('是我的，找回该订单点击');
    claiming.current = true;
    claimFoundOrder(order.ord_id ?? '')
      .then((claimed) => {
        // Released before the result is looked at, so that after a refusal the user can tap again
        // and send a new claim.
        claiming.current = false;
        if (!claimed) return;
        // The toast comes before the close and outside the route check, so the user hears of the
        // success even after leaving the page.
        showToast(CLAIMED_TEXT);
        // A claim that lands after the user left only tells it.
        if (scope.route.isActive) close(CLAIMED_RESULT);
      })
      .catch((error: unknown) => {
        // A request that throws must free the button too, or no further claim could be sent from
        // this page.
        claiming.current = false;
        printError(error);
      });
  };

  return (
    <div
      className="order-find-result-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f9f9f9' }}
    >
      <OrderFindBar
        title="订单查询"
        titleColor="#333333"
        backColor="#333333"
        background="#ffffff"
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 12px 0' }}>
        {found && order ? (
          <>
            <RuleHeading text="是否为这笔订单？" />
            <FoundOrderCard order={order} />
          </>
        ) : (
          <NotFoundCard ruleTitle={ruleTitle} ruleContent={ruleContent} />
        )}
      </div>
      <Footer>
        {found ? (
          <>
            <button
              type="button"
              onClick={backToSearch}
              style={{ border: 'none', background: 'transparent', fontSize: 14, color: '#999999' }}
            >
              不是我的，继续查询
            </button>
            <RedButton label="是我的，找回该订单" onTap={claim} />
          </>
        ) : (
          <RedButton label="重新查询" onTap={backToSearch} />
        )}
      </Footer>
    </div>
  );
}
