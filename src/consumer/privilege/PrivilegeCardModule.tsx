/*
 * Draws one card from a module record and puts the user's figures on it. The hook decodes the
 * record into a style once, at mount, and keeps that style together with the divider flag. Each
 * resume, go-home or sign-out event sends an amounts request, whose rows are merged into the style
 * already held. The component then takes two places from the merged style and draws them with the
 * title row and the recharge button.
 */
import { useEffect, useRef, useState } from 'react';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { GoHomeEvent, SignedOutEvent } from '../../app/events/appEvents';
import { logError } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { sessionHolder } from '../../app/session/sessionHolder';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { useResumeAware } from '../../pages/framework/lifecycle/useResumeAware';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { moduleJumpShape } from '../../pages/module_records/itemJumpRecords';
import { cornerRadiiOf, sizeFromText } from '../../pages/module_records/layoutSize';
import { openRechargeFromAmounts } from '../../pages/personalModules/amountCardHolders';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { FramedBox } from '../../ui/FramedBox';
import { NetworkImage } from '../../ui/NetworkImage';
import { stretchedPicture } from '../../ui/stretchedPicture';
import {
  readAmountPanelStyle,
  type AmountPanelItem,
  type AmountPanelStyle,
} from '../personal_centre/amountModuleRecords';
import { userAmountListFromJson } from '../../pages/personalModules/userAmountRecords';
import { requestAmounts } from '../personal_centre/profileRequests';
import { mergePrivilegeAmounts, privilegeAmountPlaces } from './privilegeAmounts';

const colour = (text: string | null | undefined) => argbToCss(colorFromHexAlphaLast(text));
const DEFAULT_SIDE_MARGIN = 12.5;
const DEFAULT_CARD_COLOUR = '#FFFFFF';

/**
 * A record that can't be read is logged and gives null instead of throwing during render. The
 * module then draws nothing for it.
 */
function decodeStyle(record: ModuleMap): AmountPanelStyle | null {
  try {
    return readAmountPanelStyle(decodeModuleData(record));
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * Both values sit in one state because a merge needs the old divider and returns a new one with
 * the style. One update changes them together, so a render can't pair a new style with an old
 * divider.
 */
interface CardState {
  style: AmountPanelStyle | null;
  divider: boolean;
}

/** The card's style with the user's figures; reloaded on resume, going home and signing out. */
function usePrivilegeCard(record: ModuleMap): CardState {
  // The initializer runs only on the first render, so a later record prop doesn't restyle the card
  // by itself. The newer record is read only when a request fails.
  const [card, setCard] = useState<CardState>(() => ({
    style: decodeStyle(record),
    divider: true,
  }));
  // Refreshed on every render, so that the failure callback decodes the record of the latest
  // render, not the one its request started with.
  const latest = useRef(record);
  latest.current = record;
  const load = useRef(() => {});
  // Reassigned on every render, while the subscriptions call it through the ref. The failure
  // branch replaces only the style: figures go back to what the record holds, but a divider that
  // is already false stays false.
  load.current = () =>
    void requestAmounts(
      (data) => {
        // Rows that come back empty-handed (null) leave the card as it is; an empty list still
        // goes through the merge, which can turn the divider off.
        const rows = userAmountListFromJson(data);
        if (!rows) return;
        // The updater form merges into the state current when the answer arrives, not when the
        // request left. Figures from earlier answers therefore survive for types the new rows
        // don't name. A null style stays null, as there are no items to fill.
        setCard((state) =>
          state.style ? mergePrivilegeAmounts(state.style, rows, state.divider) : state,
        );
      },
      // A failure starts the figures again from the style.
      () => setCard((state) => ({ ...state, style: decodeStyle(latest.current) })),
    );
  // Subscribes once per mount, hence the empty dependency list; reload looks up load.current at
  // event time, so it doesn't hold on to the first render's closure. Both subscriptions end on
  // unmount.
  useEffect(() => {
    const bus = appEventBus();
    const reload = () => load.current();
    const home = onEventOfType(bus, GoHomeEvent).subscribe(reload);
    const signedOut = onEventOfType(bus, SignedOutEvent).subscribe(reload);
    return () => {
      home.unsubscribe();
      signedOut.unsubscribe();
    };
  }, []);
  useResumeAware({ onResume: () => load.current() });
  return card;
}

/**
 * An item without a skip still draws but ignores taps. A missing value shows as ¥0, so an open
 * place has a figure before any answer arrives. The zero minWidth lets the two places share the
 * row evenly even when one text is long.
 */
function AmountPlace({ item }: { item: AmountPanelItem }) {
  const open = () => {
    if (!item.skip) return;
    navigateBySkip(item.skip, { data: moduleJumpShape.write(item.skip) }).catch(printError);
  };
  return (
    <div className="privilege-amount" role="button" onClick={open} style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 13, color: colour(item.name_color) }}>{item.name ?? ''}</div>
      <div style={{ fontSize: 20, color: colour(item.val_color) }}>{`¥${item.value ?? '0'}`}</div>
    </div>
  );
}

/** "privilege_card": the privilege card with up to two of the user's amounts and "前往充值". */
export function PrivilegeCardModule({ record }: { record: ModuleMap }) {
  const { style, divider } = usePrivilegeCard(record);
  const scope = useMaybeRouteScope();
  // Must stay below the hook calls: the style can turn from null to a value after a failed
  // request, and React needs the same hooks on every render.
  if (!style) return null;
  // A place is null when its item is missing or not open. With is_open "0" then "1", first is null
  // and second is drawn alone across the row.
  const [first, second] = privilegeAmountPlaces(style);
  const side = sizeFromText(style.left_right_margin, DEFAULT_SIDE_MARGIN);
  // The click handler awaits nothing, so a rejection is caught here and printed instead of going
  // unhandled.
  const recharge = () => void openRechargeFromAmounts(sessionHolder, scope).catch(printError);
  return (
    <FramedBox
      className="privilege-card"
      margin={{ top: sizeFromText(style.top_margin), left: side, right: side, bottom: 0 }}
      radii={cornerRadiiOf(style)}
      background={colour(style.bg_color ?? DEFAULT_CARD_COLOUR)}
    >
      <div style={{ padding: 12, ...stretchedPicture(style.bg_img) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <NetworkImage src={style.ico} width={38} height={38} />
          <div style={{ marginLeft: 8, flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 16, fontWeight: 500, color: colour(style.title_color) }}>
              {style.title ?? ''}
            </div>
            <div style={{ fontSize: 11, color: colour(style.sub_title_color) }}>
              {style.sub_title ?? ''}
            </div>
          </div>
          <span
            className="privilege-recharge"
            role="button"
            onClick={recharge}
            style={{
              padding: '4px 10px',
              borderRadius: 4,
              fontSize: 12,
              color: colour(style.btn_font_color),
              background: `linear-gradient(to right, ${colour(style.btn_bg_color)}, ${colour(style.btn_sub_bg_color)})`,
            }}
          >
            前往充值
          </span>
        </div>
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {first ? <AmountPlace item={first} /> : null}
          {divider ? (
            <div
              className="privilege-divider"
              style={{ margin: '0 10px 0 14px', width: 2, height: 25, display: 'flex' }}
            >
              <div style={{ margin: '0 auto', width: 1, background: '#606060' }} />
            </div>
          ) : null}
          {second ? <AmountPlace item={second} /> : null}
        </div>
      </div>
    </FramedBox>
  );
}
