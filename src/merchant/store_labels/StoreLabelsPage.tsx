/*
 * Lists a store's labels and lets the user add, edit or delete them. The holder owns the labels
 * and the page redraws from its stream; each action hands the change to the holder and keeps no
 * copy. Adding and editing first go through a dialog that resolves to the accepted text or to
 * null, and null ends the action without touching the holder. The store kind picks the text
 * language and the look of the bottom button.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { translateText } from '../../app/util/translate';
import { showLabelNameDialog } from '../../ui/dialogs/LabelNameDialog';
import { useStream } from '../../ui/state/useStream';
import { showToast } from '../../ui/toast';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import type { StoreProfile } from '../store/storeProfile';
import { labelDialogStart, labelRefusal } from './storeLabels';
import { StoreLabelsHolder } from './storeLabelsHolder';

const ACCENT = '#FF4E00';

/** Asks for a label (a new one, or the one at the index); null when left without "保存". */
async function askLabel(
  text: (value: string) => string,
  labels: readonly string[] | null,
  index = 0,
): Promise<string | null> {
  // Null labels stand for a new label, and the index then keeps its default of 0. The start
  // supplies both the title and the text the field opens with.
  const start = labelDialogStart(labels, index);
  let saved: string | null = null;
  await showLabelNameDialog({
    initialText: start.text,
    title: text(start.title),
    hint: text('请输入标签'),
    advice: text('建议字数在6个中文字符以内'),
    // The dialog learns from the returned boolean whether the text was taken. A refused text shows
    // its reason as a toast and leaves saved untouched, so one refused try followed by leaving
    // still yields null.
    onSave: (typed) => {
      const refusal = labelRefusal(typed);
      if (refusal) {
        showToast(text(refusal));
        return false;
      }
      saved = typed;
      return true;
    },
  });
  // Reached once the dialog's promise settles, so the value set in the save callback is already in
  // place.
  return saved;
}

/**
 * Shared by the edit and delete buttons of a row; each spreads it and adds its own colour, so a
 * change here alters both.
 */
const rowButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  fontSize: 14,
  padding: 0,
  cursor: 'pointer',
};

/** "设置店铺标签": the store's labels, each change saved at once. */
export function StoreLabelsPage({
  kind,
  record,
}: {
  kind: MerchantStoreKind;
  record: StoreProfile;
}) {
  // The initializer runs on the first render only, so the holder survives redraws. A different
  // kind or record passed later to a mounted page doesn't reach it; such a change needs a remount.
  const [holder] = useState(() => new StoreLabelsHolder(kind, record));
  const { labels } = useStream(holder);
  // The effect does nothing on mount; its cleanup closes the holder when the page goes away.
  useEffect(() => () => holder.close(), [holder]);
  // The local store's texts follow the app's language; the mall store's stay as written.
  const text = kind === 'local' ? translateText : (value: string) => value;

  // Compares with null and not by truthiness, so whether an empty text is allowed is decided by
  // the refusal check alone.
  const add = async () => {
    const typed = await askLabel(text, null);
    if (typed !== null) await holder.addLabel(typed);
  };
  // The index and the labels come from the render the button was drawn in, so the dialog opens
  // with the text the user saw in that row.
  const edit = async (index: number) => {
    const typed = await askLabel(text, labels, index);
    if (typed !== null) await holder.editLabel(index, typed);
  };

  // Row keys join position and text, so two equal labels still differ, as 0:A and 1:A. An edited
  // label gets a new key and its row is built anew. Editing goes by index, deleting by the label's
  // text. The last row has no divider: with three labels, the rows at 0 and 1 draw one. The list
  // alone scrolls, which keeps the advice and the add button in view, and the bottom padding adds
  // the device's safe area for both kinds.
  return (
    <div
      className="store-labels-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F9F9F9' }}
    >
      <MerchantTitleBar
        title={text('设置店铺标签')}
        titleStyle={{ color: '#333333', fontSize: 17 }}
      />
      <div style={{ flex: 1, overflowY: 'auto', marginTop: 8 }}>
        {labels.map((label, index) => (
          <div
            key={`${index}:${label}`}
            className="store-label-row"
            style={{
              height: 45,
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              padding: '0 16px',
              borderBottom: index < labels.length - 1 ? '1px solid #F9F9F9' : undefined,
            }}
          >
            <span
              style={{
                flex: 1,
                minWidth: 0,
                color: '#333333',
                fontSize: 14,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {label}
            </span>
            <button
              type="button"
              onClick={() => void edit(index)}
              style={{ ...rowButton, color: ACCENT, marginRight: 20 }}
            >
              {text('编辑')}
            </button>
            <button
              type="button"
              onClick={() => void holder.removeLabel(label)}
              style={{ ...rowButton, color: '#FF0000' }}
            >
              {text('删除')}
            </button>
          </div>
        ))}
      </div>
      <div style={{ textAlign: 'center', color: '#9B9B9B', fontSize: 12, marginBottom: 16 }}>
        {text('建议标签数为3个以内，标签数过多页面布局将受影响')}
      </div>
      <div
        style={{
          background: '#FFFFFF',
          padding:
            kind === 'local'
              ? '0 16px calc(10px + env(safe-area-inset-bottom))'
              : '0 0 env(safe-area-inset-bottom)',
        }}
      >
        <button
          type="button"
          onClick={() => void add()}
          style={
            kind === 'local'
              ? {
                  width: '100%',
                  height: 46,
                  border: `1px solid ${ACCENT}`,
                  borderRadius: 4,
                  background: ACCENT,
                  color: '#FFFFFF',
                  fontSize: 14,
                  fontWeight: 500,
                }
              : {
                  width: '100%',
                  height: 46,
                  border: 'none',
                  background: '#FFFFFF',
                  color: ACCENT,
                  fontSize: 16,
                }
          }
        >
          {text('添加标签')}
        </button>
      </div>
    </div>
  );
}
