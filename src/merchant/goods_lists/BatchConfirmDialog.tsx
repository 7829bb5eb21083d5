/*
 * Asks the user to confirm a batch operation and turns the answer into a boolean. The caller
 * awaits `showBatchConfirmDialog`, which renders the dialog in a modal. The confirm button closes
 * it with 'ok' and the cancel button with no value, and that closing value is what the awaiting
 * function compares.
 */
import { translateText } from '../../app/util/translate';
import { useDialogClose } from '../../ui/dialogClose';
import { useDialogLabel } from '../../ui/dialogLabel';
import { showModalDialog } from '../../ui/modalDialog';

/**
 * Picks the wording and nothing else: the operation itself is left to the caller, after it has got
 * `true`.
 */
export type BatchConfirmKind = 'off' | 'delete';

/**
 * The Record type demands an entry for each kind, so a new kind without its texts does not
 * compile. The texts are kept untranslated and are translated when the dialog renders.
 */
const TEXTS: Record<BatchConfirmKind, { title: string; message: string; confirm: string }> = {
  off: {
    title: '确认下架',
    message: '是否确认下架当前选择的商品，下架后商品可在仓库中查看',
    confirm: '确认下架',
  },
  delete: {
    title: '确认删除',
    message: '是否确认删除已选中商品，删除后该不可找回，请谨慎选择',
    confirm: '确认删除',
  },
};

const LINE = '#EBEDF0';

/** `BatchConfirmDialog`: asks before goods are taken off the shelf or deleted. */
export function BatchConfirmDialog({ kind, count }: { kind: BatchConfirmKind; count: string }) {
  // This closes the dialog layer around the component, so the component belongs inside
  // `showModalDialog`.
  const close = useDialogClose();
  const texts = TEXTS[kind];
  useDialogLabel(translateText(texts.title));
  // Shared by both buttons: equal flex with a zero basis gives each half the row, whatever the
  // length of its text. Only the text colour is added per button.
  const half = {
    flex: '1 1 0',
    height: 45,
    border: 'none',
    background: 'transparent',
    fontSize: 16,
    cursor: 'pointer',
  } as const;
  return (
    <div
      className="batch-confirm-dialog"
      style={{ width: '100vw', boxSizing: 'border-box', padding: '0 32px' }}
    >
      <div style={{ background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}>
        <div
          style={{
            paddingTop: 16,
            textAlign: 'center',
            color: '#333333',
            fontSize: 16,
            fontWeight: 500,
          }}
        >
          {translateText(texts.title)}
        </div>
        <div style={{ marginTop: 4, textAlign: 'center', color: '#FF4E00', fontSize: 12 }}>
          {translateText(`当前已选 ${count} 件商品`)}
        </div>
        <div
          style={{
            padding: '8px 16px 0',
            marginBottom: 32,
            textAlign: 'center',
            color: '#999999',
            fontSize: 14,
          }}
        >
          {translateText(texts.message)}
        </div>
        <div style={{ display: 'flex', borderTop: `1px solid ${LINE}` }}>
          <button type="button" onClick={() => close()} style={{ ...half, color: '#BDBDBD' }}>
            {translateText('取消')}
          </button>
          <div style={{ width: 1, background: LINE }} />
          <button type="button" onClick={() => close('ok')} style={{ ...half, color: '#FF4E00' }}>
            {translateText(texts.confirm)}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the dialog for the number of chosen goods; true only for its confirm button. */
export async function showBatchConfirmDialog(
  kind: BatchConfirmKind,
  count: number,
): Promise<boolean> {
  // The number goes into the count line as text, so 3 shows as "当前已选 3 件商品". Zero is not turned
  // away here; the caller decides whether there is anything to ask about.
  const answer = await showModalDialog<string>(() => (
    <BatchConfirmDialog kind={kind} count={String(count)} />
  ));
  // An exact match, so that any other closing value counts as a refusal.
  return answer === 'ok';
}
