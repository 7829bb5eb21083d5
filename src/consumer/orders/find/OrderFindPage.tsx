/*
 * Loads the page's style, takes an order number from the user, searches for it and hands the
 * answer to a result page. The style travels through a holder: the load publishes into it, the
 * stream redraws the page, and until a style is there the page is an empty div or a failure view
 * with a retry. A search runs from the field through `numberToSearch` and `searchOrderByNumber` to
 * `openOrderFindResult`. The promise of that last call settles with the value the result page
 * closes with, which decides whether this page closes too.
 */
import type { InputRef } from 'antd-mobile';
import { RedoOutline } from 'antd-mobile-icons';
import { useCallback, useRef, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { hexCss } from '../../../ui/hexCss';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStream } from '../../../ui/state/useStream';
import { showToast } from '../../../ui/toast';
import { CLAIMED_RESULT } from './claimFoundOrder';
import { loadOrderFindStyle } from './loadOrderFindStyle';
import { BLANK_NUMBER_TEXT, numberToSearch } from './numberToSearch';
import { OrderFindBar } from './OrderFindBar';
import { OrderFindSearchBox } from './OrderFindSearchBox';
import { OrderFindStyleHolder } from './orderFindStyleHolder';
import { openOrderFindResult } from './openOrderFindResult';
import { PictureRuleCard, TextRuleCard } from './RuleCards';
import { searchOrderByNumber } from './searchOrderByNumber';
import { useClipboardCheckOff } from './useClipboardCheckOff';

/**
 * The band is positioned absolutely, so this height takes no room in the column; the bar and the
 * cards are drawn over it.
 */
const BAND_HEIGHT = 200;

/**
 * `OrderFindPage` ("pub.flutter.order_find"): looks an order nobody was credited with up by its
 * number; the result page claims it, and this page then goes too.
 */
export function OrderFindPage() {
  useClipboardCheckOff();
  const scope = useRouteScope();
  const close = usePageClose();
  const holder = usePageStateHolder(() => new OrderFindStyleHolder());
  const style = useStream(holder);
  const [loadFailed, setLoadFailed] = useState(false);
  const [typed, setTyped] = useState('');
  const input = useRef<InputRef>(null);
  // A ref, not state: a second tap in the same frame must already see the first search.
  const searching = useRef(false);

  // Serves both the first load and the retry. Clearing the flag first puts the empty page in place
  // of the failure view while the request runs. The holder is checked after the wait because the
  // page may have gone by then.
  const load = useCallback(() => {
    setLoadFailed(false);
    void loadOrderFindStyle(holder).then((loaded) => {
      if (!loaded && !holder.isClosed) setLoadFailed(true);
    });
  }, [holder]);
  useStartOnce(load);

  // All hooks stand above this return, since React needs the same hooks in the same order on each
  // render. The failure flag counts only while there is no style.
  if (!style) {
    if (!loadFailed) return <div className="order-find-page" style={{ height: '100%' }} />;
    return (
      <div
        className="order-find-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <OrderFindBar title="" titleColor="#333333" backColor="#333333" background="#ffffff" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <LoadFailedView onRetry={load} />
        </div>
      </div>
    );
  }

  const search = () => {
    if (searching.current) return;
    const number = numberToSearch(typed);
    if (number === null) {
      showToast(BLANK_NUMBER_TEXT);
      return;
    }
    // Takes the focus off the field, so the keyboard does not stay up over the result page.
    input.current?.blur();
    searching.current = true;
    void searchOrderByNumber(number)
      .then(async (answer) => {
        // Released before the early return below; otherwise a search that brought no answer would
        // block every later tap.
        searching.current = false;
        // An answer after the page has gone opens nothing.
        if (!answer || !scope.route.isActive) return;
        // Read from the holder when the answer arrives, so a style reloaded during the search is
        // used instead of the one this render closed over.
        const rule = holder.held?.not_find_rule_css;
        const closed = openOrderFindResult(
          scope.navigator,
          answer.found ? answer.order : null,
          rule?.title ?? '',
          rule?.content ?? '',
        );
        holder.republish();
        // Waits until the result page is closed. Going back from it gives another value, so this
        // page stays with the typed number.
        if ((await closed) === CLAIMED_RESULT) close();
      })
      .catch((error: unknown) => {
        // A rejected search skips the release above, so the flag is freed here as well.
        searching.current = false;
        printError(error);
      });
  };

  const top = style.top;
  // An absent colour becomes transparent, which hides the title. The back arrow therefore falls
  // back to dark grey below, so the way out stays visible.
  const titleColor = hexCss(top?.str_color);
  return (
    <div
      className="order-find-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#f9f9f9',
      }}
    >
      <div
        className="order-find-band"
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: BAND_HEIGHT,
          borderRadius: '0 0 24px 24px',
          background: `linear-gradient(to bottom, ${hexCss(top?.bg_color)}, ${hexCss(top?.bg_sub_color)})`,
        }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
        }}
      >
        <OrderFindBar
          title={top?.str ?? ''}
          titleColor={titleColor}
          backColor={top?.str_color ? titleColor : '#333333'}
          background="transparent"
          action={
            <button
              type="button"
              className="order-find-reload"
              aria-label="刷新"
              onClick={() => void loadOrderFindStyle(holder)}
              style={{ padding: 10, border: 'none', background: 'transparent', display: 'flex' }}
            >
              <RedoOutline fontSize={20} color={titleColor} />
            </button>
          }
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 12px 24px' }}>
          <OrderFindSearchBox
            style={style.search_css}
            value={typed}
            onChange={setTyped}
            onSearch={search}
            inputRef={input}
          />
          <PictureRuleCard rule={style.rule_css} />
          <TextRuleCard rule={style.find_rule_css} />
        </div>
      </div>
    </div>
  );
}
