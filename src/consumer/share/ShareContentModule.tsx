/*
 * Puts a ready-made text on a page for the user to copy or send on. The module hands its record to
 * a state holder, follows that holder as a stream and shows a placeholder, nothing or the card,
 * depending on the state's kind. The card's buttons all work from the style's text: copying goes
 * to the clipboard and then a toast, sharing opens the share dialog in the copyWriting scene. A
 * failed tap surfaces in SharePictureButton, which prints the rejection.
 */
import type { CSSProperties } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { cornerRadiiOf, loggedSize } from '../../pages/module_records/layoutSize';
import type { ShareContentStyle } from '../../pages/module_records/pictureValueStyles';
import { clipboard } from '../../platform/clipboard';
import { FramedBox } from '../../ui/FramedBox';
import { NetworkImage } from '../../ui/NetworkImage';
import { optionalColorCss } from '../../ui/optionalColorCss';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useStream } from '../../ui/state/useStream';
import { showToast, type ToastPosition } from '../../ui/toast';
import { SharePictureButton } from './SharePictureButton';
import { ShareContentState } from './shareContentState';
import { openShareDialog } from './dialog/openShareDialog';

export const COPIED_TEXT = '复制成功';

/**
 * Copies the text and then says so where the caller's card wants it; an empty text copies
 * nothing, and a refused copy says nothing.
 */
export async function copyShareText(
  text: string | null | undefined,
  position: ToastPosition,
): Promise<void> {
  // Returning before the clipboard is touched keeps what the user copied earlier, and no toast
  // claims a copy that did not happen.
  if (isEmptyValue(text)) return;
  // Awaited so that the toast depends on it: if setText rejects, the next line is skipped and the
  // rejection goes to the caller.
  await clipboard.get().setText(text ?? '');
  showToast(COPIED_TEXT, undefined, position);
}

/** The copy-writing to the share dialog: the text as the content, nothing else. */
export const shareCopyWriting = (text: string | null | undefined): Promise<void> =>
  openShareDialog('pub.flutter.share_icon', { content: text ?? '' }, 'copyWriting', false);

/**
 * The clamp needs all four together: the box display and the vertical orientation make the line
 * count work, and without the hidden overflow the text after the fourth line would still be
 * painted.
 */
const FOUR_LINES: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** The card of a loaded style: title row, the text in four lines, the copy and share pictures. */
export function ShareContentCard({ style }: { style: ShareContentStyle }) {
  const side = loggedSize(style.left_right_margin, 12.5);
  // Shared by the short and the long copy button, so both copy the whole text and not just the
  // four lines on show.
  const copy = () => copyShareText(style.text, 'center');
  // The title row ends in an empty box 36 wide, as wide as the picture at its start, so
  // space-between leaves the title picture in the middle. The buttons depend on a strict
  // comparison with the string '1': any other value, a missing one or the number 1 included, gives
  // the single long copy button.
  return (
    <FramedBox
      className="share-content-frame"
      margin={{ top: loggedSize(style.top_margin), left: side, right: side }}
      radii={cornerRadiiOf(style)}
    >
      <div
        className="share-content"
        data-kind="share_content"
        style={{
          padding: '0 12px 14px',
          borderRadius: 8,
          background: optionalColorCss(style.card_bg_color),
          border: `1px solid ${optionalColorCss(style.card_border_color) ?? 'transparent'}`,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <NetworkImage src={style.scale_image_url} width={36} fit="contain" />
          <NetworkImage
            src={style.title_image_url}
            height={24}
            width="auto"
            fit="contain"
            style={{ marginTop: 18 }}
          />
          <div style={{ width: 36, flex: 'none' }} />
        </div>
        <div style={{ height: 20 }} />
        <p
          className="share-content-text"
          style={{
            margin: 0,
            fontSize: 15,
            whiteSpace: 'pre-wrap',
            color: optionalColorCss(style.text_color),
            ...FOUR_LINES,
          }}
        >
          {style.text ?? ''}
        </p>
        <div style={{ height: 22 }} />
        <div className="share-content-buttons" style={{ display: 'flex', gap: 20 }}>
          {style.is_show_share_friend === '1' ? (
            <>
              <SharePictureButton
                className="share-content-copy"
                label="复制文案"
                src={style.copy_image_url}
                onTap={copy}
              />
              <SharePictureButton
                className="share-content-share"
                label="分享文案"
                src={style.share_image_url}
                onTap={() => shareCopyWriting(style.text)}
              />
            </>
          ) : (
            <SharePictureButton
              className="share-content-copy-long"
              label="复制文案"
              src={style.copy_long_image_url}
              onTap={copy}
            />
          )}
        </div>
      </div>
    </FramedBox>
  );
}

/** "share_content": the page's copy-writing with copy and share pictures. */
export function ShareContentModule({ record }: { record: JsonMap }) {
  // The record is added while the holder is being made, so the holder that useStream gets has
  // already been given its data.
  const holder = usePageStateHolder(() => {
    const made = new ShareContentState();
    made.add(record);
    return made;
  });
  const state = useStream(holder);
  if (state.kind === 'ShareContentInitial') {
    return <div className="share-content-placeholder" style={{ height: 160 }} />;
  }
  // With the initial and empty kinds returned, the type narrows to the state that carries a style,
  // which the last line relies on.
  if (state.kind === 'ShareContentEmpty') return null;
  return <ShareContentCard style={state.style} />;
}
