import { useEffect, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { createSkipModel, readJumpRecord } from '../../navigation/jump/skipModel';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { NetworkImage } from '../../ui/NetworkImage';
import { optionalColorCss } from '../../ui/optionalColorCss';
import type { ClipboardRules } from './clipboardRules';
import { clipboardWatch } from './clipboardWatchState';
import { loadUnrecognisedPopupStyle } from './loadUnrecognisedPopupStyle';
import { readClipboardText } from './readClipboardText';
import { openTurnChain } from './recognisedGoodsActions';
import {
  platformJumpShape,
  type PlatformSearchIcon,
  type UnrecognisedPopupStyle,
} from './unrecognisedPopupStyle';
import './clipboardPopup.css';

/** The copied text nobody recognised: search it on a platform, or convert a link. */
export function UnrecognisedPopup({
  rules,
  close,
}: {
  rules: ClipboardRules | null;
  close: () => void;
}) {
  const scope = useMaybeRouteScope();
  const context = clipboardWatch.context ?? scope;
  const [text, setText] = useState('');
  const [keywords, setKeywords] = useState('');
  const [style, setStyle] = useState<UnrecognisedPopupStyle | null>(null);
  useEffect(() => {
    let open = true;
    void readClipboardText().then((read) => {
      if (!open) return;
      setText(read);
      setKeywords(read);
    });
    void loadUnrecognisedPopupStyle(rules, (loaded) => open && setStyle(loaded)).catch(printError);
    return () => {
      open = false;
    };
  }, [rules]);

  const search = (icon: PlatformSearchIcon) => {
    close();
    if (!icon.pvd || !icon.skip_info) return;
    const record = createSkipModel();
    readJumpRecord(record, {
      ...platformJumpShape.write(icon.skip_info),
      skip_identifier: 'pub.flutter.search_result',
    });
    void navigateBySkip(record, {
      navigator: context,
      data: { keywords, type: icon.pvd },
    }).catch(printError);
  };
  const modules = style?.module_list;
  const turnChain = modules?.turn_chain_btn?.content;
  return (
    <div
      className="clipboard-popup unrecognised-popup"
      style={{ background: optionalColorCss(style?.bg_color) ?? '#FFFFFF' }}
    >
      {style?.title_img ? (
        <NetworkImage src={style.title_img} height={24} width="auto" fit="contain" />
      ) : (
        <div className="clipboard-popup-title">{modules?.title?.content ?? '未识别到商品'}</div>
      )}
      {style?.no_goods_tip ? <div>{style.no_goods_tip}</div> : null}
      <textarea
        aria-label="复制的内容"
        rows={3}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="clipboard-search-icons">
        {(style?.icon_list ?? []).map((icon, index) => (
          <button
            key={`${icon.pvd ?? ''}-${index}`}
            type="button"
            className="clipboard-search-icon"
            data-pvd={icon.pvd ?? ''}
            onClick={() => search(icon)}
            style={{ color: optionalColorCss(icon.text_color) }}
          >
            <NetworkImage src={icon.image} width={48} height={48} />
            {icon.title}
          </button>
        ))}
      </div>
      {turnChain ? (
        <button
          type="button"
          className="clipboard-turn-chain"
          onClick={() => void openTurnChain(context, close).catch(printError)}
        >
          {turnChain} ›
        </button>
      ) : null}
      <button type="button" className="clipboard-popup-close" aria-label="关闭" onClick={close}>
        ×
      </button>
    </div>
  );
}
