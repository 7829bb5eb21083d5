/*
 * Shows a card with a promotional text and buttons to copy it or to share a poster.
 * SharePosterCard owns a ShareContentState, feeds it the record and picks a placeholder, an empty
 * box or SharePosterBody by the state it is in. The body draws purely from the style in that
 * state, so a later state with another text replaces both what is read and what is copied.
 */
import { useReducer } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { useChildRefreshSignal } from '../../../pages/framework/childRefreshSignal';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { cornerRadiiCss } from '../../../pages/module_records/layoutSize';
import type { ShareContentStyle } from '../../../pages/module_records/pictureValueStyles';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStream } from '../../../ui/state/useStream';
import { openSharePosterSheet } from '../../share/openSharePosterSheet';
import { copyShareText } from '../../share/ShareContentModule';
import { SharePictureButton } from '../../share/SharePictureButton';
import { ShareContentState } from '../../share/shareContentState';

/**
 * Takes the style from the state and not from the record; the record is only handed on to the
 * poster sheet.
 */
function SharePosterBody({ record, style }: { record: ModuleMap; style: ShareContentStyle }) {
  const scope = useMaybeRouteScope();
  // A side margin that is absent or can't be read as a number becomes 12.5 px.
  const side = parseDoubleOr(style.left_right_margin, { fallback: 12.5 });
  // Without a colour no border is drawn at all, so the content isn't inset by an extra pixel.
  const border = optionalColorCss(style.card_border_color);
  // Used by both button layouts. It copies the whole text, though the card shows at most eight
  // lines of it.
  const copy = () => copyShareText(style.text, 'bottom');
  // The outer box carries the margins and clips to the style's corners; the inner one has the
  // padding, the background and a fixed radius. Below the text, is_show_share_friend must be the
  // text "1" to give the copy and share pair; any other value, the number 1 included, leaves the
  // single long copy button.
  return (
    <div
      className="share-poster-card"
      style={{
        margin: `${parseDoubleOr(style.top_margin)}px ${side}px 0`,
        overflow: 'hidden',
        borderRadius: cornerRadiiCss(style),
      }}
    >
      <div
        style={{
          padding: 12,
          borderRadius: 6,
          background: optionalColorCss(style.card_bg_color),
          border: border ? `1px solid ${border}` : undefined,
        }}
      >
        <div
          style={{ position: 'relative', display: 'flex', justifyContent: 'center', height: 24 }}
        >
          <NetworkImage
            src={style.scale_image_url}
            height={24}
            width="auto"
            fit="contain"
            style={{ position: 'absolute', left: 0, top: 0 }}
          />
          <NetworkImage src={style.title_image_url} height={24} width="auto" fit="contain" />
        </div>
        <p
          className="share-poster-text"
          style={{
            margin: '10px 0',
            fontSize: 13,
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
            color: optionalColorCss(style.text_color),
            display: '-webkit-box',
            WebkitLineClamp: 8,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {style.text ?? ''}
        </p>
        <div style={{ display: 'flex', gap: 12 }}>
          {style.is_show_share_friend === '1' ? (
            <>
              <SharePictureButton
                className="share-poster-copy"
                label="复制文案"
                src={style.copy_image_url}
                onTap={copy}
                height={36}
              />
              <SharePictureButton
                className="share-poster-share"
                label="分享海报"
                src={style.share_image_url}
                onTap={() => openSharePosterSheet(record, scope)}
                height={36}
              />
            </>
          ) : (
            <SharePictureButton
              className="share-poster-copy-long"
              label="复制文案"
              src={style.copy_long_image_url}
              onTap={copy}
              height={36}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** "share_poster": the copy-writing card, first with its own text, then with the back end's. */
export function SharePosterCard({ record }: { record: ModuleMap }) {
  // The record is added before the holder is handed over, so its work starts with the card and
  // needs no effect of its own.
  const holder = usePageStateHolder(() => {
    const made = new ShareContentState();
    made.add(record);
    return made;
  });
  const state = useStream(holder);
  // The count is never read; raising it is just a way to make React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A child refresh redraws the card from the state already held. It doesn't add the record again,
  // so it starts no new request from here.
  useChildRefreshSignal(record, rebuild);
  logInfo(`商品详情刷新了 builder state = ${state.kind}`);
  // Until the first content is there, a box of 120 px keeps room for the card, which softens the
  // shift when it appears.
  if (state.kind === 'ShareContentInitial') {
    return <div className="share-poster-placeholder" style={{ height: 120 }} />;
  }
  if (state.kind === 'ShareContentEmpty') return <div className="share-poster-empty" />;
  // With the initial and empty states returned above, the type narrows to a state that has a
  // style.
  return <SharePosterBody record={record} style={state.style} />;
}
