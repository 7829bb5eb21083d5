/*
 * Draws the bar at the top of the dashboard and sorts its taps. The store's data comes from the
 * holder in the module's record, the icons and colours from the record's style. A tap on the bar
 * itself goes to the certification, the first icon follows its own jump, and the second opens a
 * popup whose entries each follow theirs. Both icons stop their click from reaching the bar, since
 * otherwise one tap would have two effects.
 */
import { useRef, type MouseEvent } from 'react';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { translateText } from '../../../../app/util/translate';
import { navigateBySkipLoaded } from '../../../../navigation/jump/navigateBySkipLoaded';
import type { NavContext } from '../../../../navigation/navigator/navigationContext';
import { decodeModuleData } from '../../../../pages/framework/records/moduleData';
import { jumpRecordOf } from '../../../../pages/module_records/jumpForms';
import { argbToCss } from '../../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../../ui/colorFromHexAlphaLast';
import { openAnchoredPopup } from '../../../../ui/popup/openAnchoredPopup';
import type { PopupClose } from '../../../../ui/popup/showAnchoredPopup';
import { triggerPositionedPopup } from '../../../../ui/popup/popupConfigurations';
import { screenMetrics } from '../../../../ui/screenMetrics';
import {
  headerIconJumpShape,
  readStoreHeaderStyle,
  type StoreHeaderIcon,
} from '../../../store/storeIndexRecords';
import { cornerRadii, numberOr } from '../dashboardBox';
import { dashboardHolderOf } from '../mallStoreDashboardHolder';
import { openCertificationByState } from '../openCertificationByState';
import { useDashboardContext } from '../useDashboardContext';
import { headerStateText } from './headerStateText';

const WHITE = '#FFFFFF';

/** Opens an icon's jump with its written form; an icon without one opens nothing. */
function openIconJump(icon: StoreHeaderIcon | null | undefined, context: NavContext): void {
  // Covers a missing icon as well as one without a jump, so callers can pass optional style fields
  // straight in.
  if (!icon?.skip) return;
  // The one written form feeds both the jump record and the data handed along, which keeps the two
  // in step.
  const written = headerIconJumpShape.write(icon.skip);
  void navigateBySkipLoaded(jumpRecordOf(written), { navigator: context, data: written });
}

/**
 * The popup's list. Entries, the closing function and the navigation context all come in as props,
 * so it reads neither the holder nor the style and shows what was chosen at the tap.
 */
function PopupEntries({
  entries,
  close,
  context,
}: {
  entries: StoreHeaderIcon[];
  close: PopupClose;
  context: NavContext;
}) {
  return (
    <div
      className="store-header-popup"
      role="menu"
      style={{
        minWidth: 100,
        maxWidth: 120,
        background: WHITE,
        borderRadius: 8,
        boxShadow: '0 2px 8px rgba(102, 102, 102, 0.8)',
      }}
    >
      {entries.map((entry, index) => (
        <div key={index}>
          {index > 0 ? <div style={{ height: 0.5, background: '#EEEEEE' }} /> : null}
          <div
            role="menuitem"
            onClick={() => {
              // Closing comes first, so the popup is told to go before the jump starts, and it
              // also goes for an entry that has no jump.
              close();
              openIconJump(entry, context);
            }}
            style={{ display: 'flex', alignItems: 'center', padding: '8px 10px', gap: 6 }}
          >
            <img src={entry.image_url ?? ''} alt="" width={25} height={25} />
            <span style={{ color: '#333333', fontSize: 14 }}>{entry.name ?? ''}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The dashboard's top bar ("b2c_store_index_head"): the store's avatar, name and certification
 * state, the two right icons; a tap elsewhere on it leads to the certification.
 */
export function MallStoreHeaderModule({ record }: { record: JsonMap }) {
  const style = readStoreHeaderStyle(decodeModuleData(record));
  const holder = dashboardHolderOf(record);
  const context = useDashboardContext();
  // Points at the second icon, the element the popup is placed against; it stays null while that
  // icon is not drawn.
  const popupIcon = useRef<HTMLImageElement>(null);
  // Undefined until the index has arrived: the bar is then drawn without an avatar and with an
  // empty name.
  const store = holder?.index?.store;
  // State 5 gives a text, for example, while state 2 or a missing store falls to the empty
  // default.
  const stateText = translateText(headerStateText(store?.state));
  // Clicks bubble from the icons to the bar, whose own handler opens the certification; each icon
  // handler must call this.
  const stop = (event: MouseEvent) => event.stopPropagation();
  const openPopup = (event: MouseEvent) => {
    stop(event);
    // Measured at the tap rather than at drawing, so the popup follows the icon's present place on
    // the screen, scrolling included.
    const rect = popupIcon.current?.getBoundingClientRect();
    // The comparison is with the text "1", so an entry with the number 1 is left out; statuses
    // "1", "0", "1" keep the first and third entries. With no list the popup gets no entries.
    const entries = (style.right_icon2_list ?? []).filter((entry) => entry.status === '1');
    // The width limits of 100 to 120 are repeated in the list's own style, so change both
    // together. The zero target stands in only if the icon's element is gone.
    void openAnchoredPopup({
      target: rect
        ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height }
        : { left: 0, top: 0, width: 0, height: 0 },
      background: 0xffffffff,
      position: 'below',
      configuration: triggerPositionedPopup,
      constraints: { minWidth: 100, maxWidth: 120, minHeight: 0, maxHeight: Infinity },
      content: (close) => <PopupEntries entries={entries} close={close} context={context} />,
    });
  };
  // With content-box the 80 of height excludes the padding, so the top inset is added to it: an
  // inset of 24 makes the bar 104 high and leaves the full 80 for the content. The first icon is
  // drawn whenever the style has one, the second only with status "1".
  return (
    <div
      className="store-index-head"
      onClick={() => openCertificationByState(holder, context)}
      style={{
        margin: `${numberOr(style.top_margin, 8)}px ${numberOr(style.left_right_margin, 12)}px 0`,
        height: 80,
        boxSizing: 'content-box',
        background: argbToCss(colorFromHexAlphaLast(style.bg_color)),
        ...cornerRadii(style),
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: `${screenMetrics.topInset}px 12px 0`,
      }}
    >
      {store?.shop_avatar_url ? (
        <img
          src={String(store.shop_avatar_url)}
          alt=""
          width={25}
          height={25}
          style={{ borderRadius: '50%', objectFit: 'cover' }}
        />
      ) : null}
      <span style={{ color: WHITE, fontSize: 18 }}>{String(store?.name ?? '')}</span>
      {stateText ? <span style={{ color: WHITE, fontSize: 18 }}>{stateText}</span> : null}
      <span style={{ flex: 1 }} />
      {style.right_icon1 ? (
        <img
          className="store-index-head-icon1"
          src={style.right_icon1.image_url ?? ''}
          alt={style.right_icon1.name ?? ''}
          width={24}
          height={24}
          onClick={(event) => {
            // Stopped before the jump is looked at, so a tap on an icon without a jump does
            // nothing instead of falling through to the certification.
            stop(event);
            openIconJump(style.right_icon1, context);
          }}
        />
      ) : null}
      {style.right_icon2?.status === '1' ? (
        <img
          ref={popupIcon}
          className="store-index-head-icon2"
          src={style.right_icon2.image_url ?? ''}
          alt={style.right_icon2.name ?? ''}
          width={25}
          height={25}
          onClick={openPopup}
        />
      ) : null}
    </div>
  );
}
