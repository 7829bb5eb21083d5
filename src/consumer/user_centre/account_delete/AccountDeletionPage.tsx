/*
 * Shows the account-deletion notice and its two buttons once the page's style has loaded. Until
 * then it renders either a loading view or a retry view, chosen by the load's phase. The left
 * button asks for confirmation and only then runs the deletion with the route's navigator; the
 * right one just closes the page. Texts, colours and button labels come from the loaded style,
 * with fixed fallbacks only for the app bar's colours.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { PageLoading } from '../../../ui/PageLoading';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageClose } from '../../../ui/pageClose';
import { loadAccountDeletionStyle } from '../accountDeletionLoader';
import type { AccountDeletionPageStyle } from '../accountDeletionStyle';
import type { TextTagStyle } from '../../personal_centre/amountModuleRecords';
import { UserCentreAppBar } from '../UserCentreAppBar';
import { confirmAccountDeletion } from '../../../ui/dialogs/DeletionConfirmDialog';
import { deleteAccount } from './deleteAccount';

const ACCOUNT_DELETE_PAGE_ID = 'pub.flutter.account_delete';

/**
 * Accepts a missing style because either button may be absent from the record; the size and shape
 * stay, only the colours are left unset.
 */
const buttonOf = (style: TextTagStyle | null | undefined): CSSProperties => ({
  flex: 1,
  height: 45,
  border: 'none',
  borderRadius: 40,
  fontSize: 15,
  color: optionalColorCss(style?.text_color),
  background: optionalColorCss(style?.bg_color),
});

/** "pub.flutter.account_delete": what deleting means, then the typed confirmation. */
export function AccountDeletionPage({ routeData }: { routeData: JsonMap }) {
  const scope = useRouteScope();
  const close = usePageClose();
  const canPop = useCanPopCurrentRoute(scope);
  const [style, setStyle] = useState<AccountDeletionPageStyle | null>(null);
  // A missing or non-text identifier becomes '', which the load below replaces with the page's own
  // id.
  const pageId = typeof routeData.skip_identifier === 'string' ? routeData.skip_identifier : '';
  const { phase, retry } = useRetriedLoad(async (isLive) => {
    // The style always comes from the network.
    const loaded = await loadAccountDeletionStyle(pageId || ACCOUNT_DELETE_PAGE_ID);
    // Liveness is checked after the await, so an answer that arrives too late does not touch this
    // component's state.
    if (loaded.ok && isLive()) setStyle(loaded.value);
    // Success is reported even when the result was not stored; a false value is what leads to the
    // failure view.
    return loaded.ok;
  }, pageId);
  // A ref, not state: a second tap in the same frame must already see the first one.
  const busy = useRef(false);
  // Tests the style and not the phase, so once a style is there the content stays whatever the
  // phase says.
  if (!style)
    return (
      <div className="account-deletion-page" style={{ height: '100%' }}>
        {/* The bar comes with the style: the failure view brings the way back. */}
        {phase === 'failed' ? (
          <LoadFailedView onRetry={retry} onBack={canPop ? () => close() : undefined} />
        ) : (
          <PageLoading />
        )}
      </div>
    );
  // Both blocks may be null, hence the optional access below: the page still renders, with empty
  // texts.
  const tips = style.tips;
  const buttons = style.buttom;
  const onDelete = async () => {
    // The check and the set run with no await between them, so two taps in a row open one
    // confirmation, not two.
    if (busy.current) return;
    busy.current = true;
    try {
      // The flag stays up through both the dialog and the deletion, and a cancelled dialog skips
      // the deletion.
      if (await confirmAccountDeletion()) await deleteAccount(scope.navigator);
    } finally {
      // Lowered on every way out, including a cancel or a thrown error; otherwise the delete
      // button would stay dead while the page is mounted.
      busy.current = false;
    }
  };
  return (
    <div
      className="account-deletion-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <UserCentreAppBar
        title={style.app_bar_name ?? ''}
        titleColor={optionalColorCss(style.app_bar_name_color) ?? '#333333'}
        background={optionalColorCss(style.app_bar_bg_color) ?? '#FFFFFF'}
        onBack={canPop ? () => close() : null}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          className="account-deletion-tips"
          style={{
            margin: '8px 12px 0',
            padding: 12,
            borderRadius: 8,
            background: optionalColorCss(style.bg_color),
          }}
        >
          <div
            style={{ fontSize: 15, fontWeight: 500, color: optionalColorCss(tips?.title_color) }}
          >
            {tips?.title ?? ''}
          </div>
          <div
            style={{ fontSize: 14, fontWeight: 500, color: optionalColorCss(tips?.subtitle_color) }}
          >
            {tips?.subtitle ?? ''}
          </div>
          {(tips?.text_list ?? []).map((line, index) => (
            <div
              key={index}
              style={{
                margin: '4px 0',
                fontSize: 13,
                fontWeight: 500,
                color: optionalColorCss(line.color),
              }}
            >
              {line.text ?? ''}
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          gap: 8,
          // Above the home indicator of a notched phone.
          padding: '0 12px calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <button type="button" style={buttonOf(buttons?.left)} onClick={() => void onDelete()}>
          {buttons?.left?.text ?? ''}
        </button>
        <button type="button" style={buttonOf(buttons?.right)} onClick={() => close()}>
          {buttons?.right?.text ?? ''}
        </button>
      </div>
    </div>
  );
}
