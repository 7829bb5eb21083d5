/*
 * Draws a title bar of fixed height from a style decoded once out of the module record. It listens
 * to no scroll events and makes no requests, so what it shows depends on the record it was first
 * rendered with. Each icon decides for itself whether it appears, and a tap on it goes to openJump
 * with the icon's jump record and the current route scope.
 */
import { useState } from 'react';
import { logWarnWithStack } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { createSkipModel } from '../../navigation/jump/skipModel';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import { PageBackButton } from '../../pages/headers/PageBackButton';
import {
  readTitleSearchHeaderStyle,
  type HeaderIconButton,
  type TitleSearchHeaderStyle,
} from '../../pages/module_records/headerSearchStyles';
import { urlSkipFieldsToMap } from '../../pages/module_records/jumpFieldRecords';
import { hexCss } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { parseDoubleOr } from '../../ui/parseDoubleOr';
import { openJump } from './openMapJump';

/**
 * Used for the bar and for the back button inside it, which keeps the button as tall as the bar.
 */
export const TITLE_BAR_HEIGHT = 50;

/**
 * A record that cannot be decoded is logged and gives an empty style: the bar and its back button
 * still appear, while both icons stay hidden for want of their flag.
 */
function readStyle(record: JsonMap): TitleSearchHeaderStyle {
  try {
    return readTitleSearchHeaderStyle(decodeModuleData(record));
  } catch (error) {
    logWarnWithStack(error);
    return {};
  }
}

function TitleBarIcon({ icon }: { icon: HeaderIconButton | null | undefined }) {
  // The hook is called before the early return below, so that it runs on every render whether or
  // not the icon is shown.
  const scope = useMaybeRouteScope();
  if (icon?.is_show !== '1') return null;
  return (
    <div
      role="button"
      className="title-bar-icon"
      onClick={() => {
        // An icon without a jump record gets a fresh one made at the tap. The same object serves
        // as the jump and as the source of its map, so the two agree.
        const skip = icon.skip ?? createSkipModel();
        openJump(skip, urlSkipFieldsToMap(skip), scope);
      }}
      style={{ display: 'flex', cursor: 'pointer' }}
    >
      <NetworkImage src={icon.icon} height={22} width="auto" fit="contain" />
    </div>
  );
}

/** The fixed home title bar ("index_header_module"): back arrow, title picture, two icons. */
export function TitleBarModule({ record }: { record: JsonMap }) {
  const [style] = useState(() => readStyle(record));
  const side = parseDoubleOr(style.left_right_margin);
  const radius = (text: string | null | undefined) => parseDoubleOr(text);
  // The back button and the icons are positioned absolutely and take no part in the flex layout,
  // so the picture stays centred in the bar whichever icons are shown. The 16 px gap between the
  // icons depends on the second one's flag alone: with that icon hidden, the first moves right to
  // the 18 px inset.
  return (
    <div
      className="home-title-bar"
      style={{
        position: 'relative',
        height: TITLE_BAR_HEIGHT,
        margin: `${parseDoubleOr(style.top_margin)}px ${side}px 0`,
        background: hexCss(style.bg_color),
        borderRadius: `${radius(style.top_left_radius)}px ${radius(style.top_right_radius)}px ${radius(style.bottom_right_radius)}px ${radius(style.bottom_left_radius)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'absolute', left: 5, top: 0, bottom: 0, width: 34 }}>
        <PageBackButton color={hexCss('#333333')} height={TITLE_BAR_HEIGHT} />
      </div>
      <NetworkImage src={style.title_img} height={22} width="auto" fit="contain" />
      <div
        className="title-bar-icons"
        style={{ position: 'absolute', right: 18, display: 'flex', alignItems: 'center' }}
      >
        <TitleBarIcon icon={style.right_icon1} />
        <div style={{ width: style.right_icon2?.is_show === '1' ? 16 : 0 }} />
        <TitleBarIcon icon={style.right_icon2} />
      </div>
    </div>
  );
}
