import { printError } from '../../app/log/printLine';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { sizeFromText } from '../../pages/module_records/layoutSize';
import type { ShareContentStyle } from '../../pages/module_records/pictureValueStyles';
import { clipboard } from '../../platform/clipboard';
import { NetworkImage } from '../../ui/NetworkImage';
import { optionalColorCss } from '../../ui/optionalColorCss';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useStream } from '../../ui/state/useStream';
import { showToast } from '../../ui/toast';
import { ShareContentState } from './shareContentState';
import { openShareDialog } from './dialog/openShareDialog';

/** Copies the text and says so; an empty text copies nothing. */
export async function copyShareText(text: string | null | undefined): Promise<void> {
  if (isEmptyValue(text)) return;
  await clipboard.get().setText(text ?? '');
  showToast('复制成功', undefined, 'bottom');
}

function ShareCard({ style }: { style: ShareContentStyle }) {
  const side = sizeFromText(style.left_right_margin);
  const share = () =>
    openShareDialog('pub.flutter.share_icon', { content: style.text }, 'copyWriting', false);
  return (
    <div
      className="share-content"
      data-kind="share_content"
      style={{
        margin: `${sizeFromText(style.top_margin)}px ${side}px 0`,
        padding: 12,
        borderRadius: 8,
        background: optionalColorCss(style.card_bg_color) ?? '#FFFFFF',
        border: style.card_border_color
          ? `1px solid ${optionalColorCss(style.card_border_color)}`
          : undefined,
      }}
    >
      {style.title_image ? <NetworkImage src={style.title_image} height={20} width="auto" /> : null}
      <p
        className="share-content-text"
        style={{
          margin: '8px 0',
          fontSize: 13,
          whiteSpace: 'pre-wrap',
          color: optionalColorCss(style.text_color),
        }}
      >
        {style.text ?? ''}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
        <button
          type="button"
          className="share-content-copy"
          aria-label="复制文案"
          onClick={() => void copyShareText(style.text).catch(printError)}
          style={{ border: 'none', background: 'none', padding: 0 }}
        >
          {style.copy_image ? (
            <NetworkImage src={style.copy_image} width={72} height={28} fit="contain" />
          ) : (
            '复制'
          )}
        </button>
        <button
          type="button"
          className="share-content-share"
          aria-label="分享文案"
          onClick={() => void share().catch(printError)}
          style={{ border: 'none', background: 'none', padding: 0 }}
        >
          {style.share_image ? (
            <NetworkImage src={style.share_image} width={72} height={28} fit="contain" />
          ) : (
            '分享'
          )}
        </button>
      </div>
    </div>
  );
}

/** "share_content": the page's share text with copy and share buttons. */
export function ShareContentModule({ record }: { record: JsonMap }) {
  const holder = usePageStateHolder(() => {
    const made = new ShareContentState();
    made.add(record);
    return made;
  });
  const state = useStream(holder);
  if (state.kind !== 'ShareContentLoaded') return null;
  return <ShareCard style={state.style} />;
}
