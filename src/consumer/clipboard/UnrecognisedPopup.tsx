import { useEffect, useState } from 'react';
import { logError } from '../../app/log/logRecorder';
import { printError, printLine } from '../../app/log/printLine';
import { clipboardCheckFlag } from '../../app/config/clipboardCheckFlag';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { createSkipModel, readJumpRecord } from '../../navigation/jump/skipModel';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { clipboard } from '../../platform/clipboard';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../ui/NetworkImage';
import type { ClipboardRules } from './clipboardRules';
import { allowClipboardPopup, clipboardWatch } from './clipboardWatchState';
import { ClipboardPopupFrame } from './ClipboardPopupFrame';
import { loadUnrecognisedPopupStyle } from './loadUnrecognisedPopupStyle';
import { readClipboardText } from './readClipboardText';
import { openTurnChainFromUnrecognised } from './recognisedGoodsActions';
import type { ClipboardPopupClose } from './clipboardPopupClose';
import { TurnChainRow } from './TurnChainRow';
import {
  platformJumpShape,
  searchButtonShown,
  type PlatformJump,
  type PlatformSearchIcon,
  type UnrecognisedPopupStyle,
} from './unrecognisedPopupStyle';

const first = (text: string | null | undefined) => argbToCss(colorFromHexAlphaFirst(text));
const last = (text: string | null | undefined) => argbToCss(colorFromHexAlphaLast(text));
const SEARCH_RESULT = 'pub.flutter.search_result';

/** A jump record of the search result page from a platform's jump (none: no identifier). */
function searchJump(jump: PlatformJump | null | undefined) {
  const record = createSkipModel();
  readJumpRecord(
    record,
    jump ? { ...platformJumpShape.write(jump), skip_identifier: SEARCH_RESULT } : {},
  );
  return record;
}

/** The copied text nobody recognised: search it on a platform, or convert a link. */
export function UnrecognisedPopup({
  rules,
  close,
}: {
  rules: ClipboardRules | null;
  close: ClipboardPopupClose;
}) {
  const scope = useMaybeRouteScope();
  const context = clipboardWatch.context ?? scope;
  const [text, setText] = useState('');
  const [keywords, setKeywords] = useState('');
  const [style, setStyle] = useState<UnrecognisedPopupStyle | null>(null);
  useEffect(() => {
    let open = true;
    void (async () => {
      const read = await readClipboardText();
      if (!open) return;
      setText(read);
      setKeywords(read);
      // An answer after the pop-up closed changes nothing.
      await loadUnrecognisedPopupStyle(rules, (loaded) => open && setStyle(loaded));
    })().catch(printError);
    return () => {
      open = false;
    };
  }, [rules]);

  const emptyAndClose = () => close({ emptyClipboard: true });
  const handOn = (record: ReturnType<typeof createSkipModel>, type: string | null | undefined) => {
    emptyAndClose();
    clipboardCheckFlag.enabled = true;
    void navigateBySkip(record, {
      navigator: context,
      data: { keywords, type: type ?? '' },
    }).catch(printError);
  };
  const searchWithButton = () => {
    const button = style?.module_list?.btn;
    allowClipboardPopup();
    printLine(button?.pvd ?? '');
    if (!button?.pvd) {
      emptyAndClose();
      return;
    }
    handOn(searchJump(button.skip_info), button.skip_info?.pvd);
    printLine('搜索');
  };
  const searchOnPlatform = (icon: PlatformSearchIcon) => {
    if (!icon.pvd || !icon.skip_info) {
      // Nothing to open: only the copied text goes, so it is not offered again.
      void clipboard.get().setText('').catch(logError);
      if (icon.pvd) allowClipboardPopup();
      return;
    }
    allowClipboardPopup();
    handOn(searchJump(icon.skip_info), icon.pvd);
  };

  const modules = style?.module_list;
  const withButton = searchButtonShown(style);
  const turnChain = modules?.turn_chain_btn;
  return (
    <ClipboardPopupFrame
      className="unrecognised-popup"
      cardStyle={{ width: 291, borderRadius: 16, background: first(style?.bg_color) }}
      cardTapsAreBeside
      onBeside={emptyAndClose}
      onClose={emptyAndClose}
    >
      {style?.title_img ? (
        <img className="clipboard-title-picture" src={style.title_img} alt="" />
      ) : null}
      <div
        className="clipboard-text-box"
        style={
          withButton ? { paddingTop: 6, paddingBottom: 16 } : { paddingTop: 10, paddingBottom: 12 }
        }
      >
        <textarea
          aria-label="复制的内容"
          rows={3}
          value={text}
          style={{ color: first(modules?.content?.text_color) }}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      <div className="clipboard-search-block">
        {withButton ? (
          <button
            type="button"
            className="clipboard-search-button"
            style={{
              marginBottom: 16,
              background: first(modules?.btn?.bg_color),
              color: first(modules?.btn?.text_color),
            }}
            onClick={searchWithButton}
          >
            {modules?.btn?.content}
          </button>
        ) : null}
        <div className="clipboard-segment" style={{ color: last(modules?.segment?.text_color) }}>
          {modules?.segment?.content ?? ''}
        </div>
        <div className="clipboard-search-icons">
          {(style?.icon_list ?? []).map((icon, index) => (
            <button
              key={`${icon.pvd ?? ''}-${index}`}
              type="button"
              className="clipboard-search-icon"
              data-pvd={icon.pvd ?? ''}
              onClick={() => searchOnPlatform(icon)}
              style={{ color: first(icon.text_color) }}
            >
              <NetworkImage src={icon.image} width={48} height={48} />
              {icon.title ?? ''}
            </button>
          ))}
        </div>
      </div>
      {turnChain?.content ? (
        <TurnChainRow
          content={turnChain.content}
          color={turnChain.text_color}
          fontSize={13}
          className="clipboard-unrecognised-turn-chain"
          style={{ borderTopColor: last(modules?.segment?.text_color) }}
          onClick={() =>
            void openTurnChainFromUnrecognised(context, () => close()).catch(printError)
          }
        />
      ) : null}
    </ClipboardPopupFrame>
  );
}
