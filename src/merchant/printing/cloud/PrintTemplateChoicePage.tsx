/*
 * Lets the user pick one ticket template for a printer and saves the choice. The holder is both
 * the paged list that the shared list body draws and the keeper of the chosen position. A tap on a
 * card only moves the mark; the write happens on confirming. A saved choice closes the page with a
 * result that tells the opener to refresh, while a failed one leaves the page open with the mark
 * in place.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../ui/pageClose';
import { EmptyHintText } from '../../../ui/status/EmptyHintText';
import { useStream } from '../../../ui/state/useStream';
import { useBusySubmit } from '../../../ui/state/useSubmitOnce';
import { showToast } from '../../../ui/toast';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { ticketPreviewText } from '../ticketPreviewText';
import { CloudListBody } from './CloudListBody';
import { PrintTemplateHolder } from './printTemplateHolder';
import type { StorePrinter } from './printerRecords';
import { SAVED } from './pushPrinterPage';

const ACCENT = '#FF4E00';
const halfStyle = { flex: 1, height: 45, border: 'none', background: 'none', fontSize: 16 };

/** "模版选择": the store's templates; the chosen one is saved for the printer. */
export function PrintTemplateChoicePage({
  printer,
  onLanded,
}: {
  printer: StorePrinter;
  /**
   * Called only when the save succeeds after the user has left the page, in place of the result
   * the opener no longer waits for.
   */
  onLanded?: () => void;
}) {
  const scope = useMaybeRouteScope();
  // Its own route: the user may have gone back while the write was on its way.
  const closePage = usePageClose();
  // Made once for the printer given at the first render; a different printer prop later would not
  // reach it.
  const [holder] = useState(() => new PrintTemplateHolder(printer));
  // Subscribed only for the redraw: the value is dropped, and the chosen position is read from the
  // holder itself.
  useStream(holder);
  useEffect(() => {
    void holder.reload();
    return () => holder.close();
  }, [holder]);
  // While the write runs, saving disables and dims the confirm button. On success the order is
  // toast, then the callback if the route is already gone, then the close; on failure only a toast
  // appears, if the outcome carries one.
  const [confirm, saving] = useBusySubmit(async () => {
    const outcome = await holder.confirm();
    if (outcome.saved) {
      showToast(translateText('成功选择'));
      // Gone back before the answer: the list already read its printers, without this choice.
      if (scope && !scope.navigator.routes.includes(scope.route)) onLanded?.();
      // SAVED is the value the opener compares with; closing with anything else would not make it
      // refresh its printers.
      closePage(SAVED);
    } else if (outcome.toast) showToast(translateText(outcome.toast));
  });
  return (
    <div
      className="print-template-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F9F9F9' }}
    >
      <MerchantTitleBar title="模版选择" />
      <div style={{ height: 8, flex: 'none' }} />
      <CloudListBody
        list={holder}
        empty={<EmptyHintText text={translateText('还没有打印模板哦~')} />}
        renderItem={(template, index) => {
          // The choice is a position, not a template id. The list body counts positions over all
          // the rows loaded so far, so the index given to choose and the one compared here mean
          // the same row.
          const chosen = index === holder.chosen;
          return (
            <div
              key={index}
              className="print-template-card"
              data-chosen={chosen}
              role="button"
              onClick={() => holder.choose(index)}
              style={{ margin: '0 12px 10px', padding: 12, background: '#FFFFFF', borderRadius: 8 }}
            >
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={{ flex: 1, fontSize: 16, color: chosen ? ACCENT : '#333333' }}>
                  {template.name ?? ''}
                </span>
                {chosen ? <CheckOutline fontSize={20} color={ACCENT} /> : null}
              </div>
              <div
                style={{
                  marginTop: 12,
                  padding: 16,
                  background: '#F9F9F9',
                  borderRadius: 6,
                  fontSize: 12,
                  color: '#333333',
                  whiteSpace: 'pre-wrap',
                }}
              >
                {ticketPreviewText(template.content ?? '')}
              </div>
            </div>
          );
        }}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <button
          type="button"
          style={{ ...halfStyle, color: '#707070' }}
          onClick={() => scope?.navigator.pop()}
        >
          取消
        </button>
        <span style={{ width: 1, height: 21, background: '#ECECEC' }} />
        <button
          type="button"
          className="print-template-confirm"
          style={{ ...halfStyle, color: ACCENT, opacity: saving ? 0.6 : 1 }}
          disabled={saving}
          aria-busy={saving}
          onClick={confirm}
        >
          {translateText('确认选择')}
        </button>
      </div>
    </div>
  );
}
