/*
 * Draws the bar at the top of the dashboard and handles its taps. The store's state picks the left
 * side, either avatar and name or a certify prompt, and the style decides which icons follow. Icon
 * 1 and the menu rows share one jump helper, while the menu icon opens an anchored popup listing
 * the rows from headMenuRows. The same row filter decides whether the menu icon appears, so an
 * empty menu cannot be opened.
 */
import { useRef } from 'react';
import { printLine } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { navigateBySkipLoaded } from '../../../../navigation/jump/navigateBySkipLoaded';
import type { NavContext } from '../../../../navigation/navigator/navigationContext';
import { shortJumpShape } from '../../../../pages/module_records/itemJumpRecords';
import { jumpRecordOf } from '../../../../pages/module_records/jumpForms';
import { triggerPositionedPopup } from '../../../../ui/popup/popupConfigurations';
import { openAnchoredPopup } from '../../../../ui/popup/openAnchoredPopup';
import type { PopupClose } from '../../../../ui/popup/showAnchoredPopup';
import type {
  StoreHeadImageLink,
  StoreIndexHeadStyle,
} from '../../../store/storeDashboardHeaderStyles';
import type { StoreProfile } from '../../../store/storeProfile';
import { alphaFirst, alphaLast, cardBox } from '../dashboardCard';
import { headMenuRows } from './headMenuRows';
import { Icon } from '../../../../ui/icons/Icon';

/**
 * Stands in when the style's data_color is null or undefined, for the name, its arrow and the
 * certify text alike.
 */
const NAME_COLOR = '#FF333333';

/** Opens an icon's jump, handing along only its identifier and name. */
function openIcon(icon: StoreHeadImageLink, context: NavContext): void {
  // An icon without a jump ignores the tap here; a caller's printed line or closed menu still
  // happens.
  if (!icon.skip) return;
  const { skip_identifier, skip_name } = icon.skip;
  // The record holds the jump in its short written form, while data is kept to two fields. The
  // promise is not awaited, so the tap handler returns before the jump is done.
  void navigateBySkipLoaded(jumpRecordOf(shortJumpShape.write(icon.skip)), {
    navigator: context,
    data: { skip_identifier, skip_name },
  });
}

function HeadMenu({
  list,
  close,
  context,
}: {
  /**
   * The unfiltered list. Filtering it here with headMenuRows keeps each entry's original position,
   * on which the separator lines depend.
   */
  list: StoreHeadImageLink[] | null | undefined;
  close: PopupClose;
  context: NavContext;
}) {
  return (
    <div
      className="store-head-menu"
      role="menu"
      style={{
        minWidth: 100,
        maxWidth: 120,
        background: alphaFirst('#333333'),
        borderRadius: 4,
        boxShadow: '0 2px 2px 0.5px rgba(0, 0, 0, 0)',
      }}
    >
      {headMenuRows(list).map(({ entry, line }, index) => (
        <div key={index}>
          {line ? (
            <div
              className="store-head-menu-line"
              style={{ height: 1, background: alphaLast('#444444') }}
            />
          ) : null}
          <div
            role="menuitem"
            onClick={() => {
              // The popup is told to close before the jump starts, and this also happens for an
              // entry that has no jump.
              close();
              openIcon(entry, context);
            }}
            style={{ display: 'flex', alignItems: 'center', padding: '9px 6px 9px 16px' }}
          >
            <img src={entry.image_url ?? ''} alt="" width={25} height={25} />
            <span
              style={{
                marginLeft: 8,
                color: alphaFirst('#ffffff'),
                fontSize: 15,
                fontWeight: 500,
                display: '-webkit-box',
                WebkitLineClamp: 5,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {entry.name ?? ''}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The dashboard's head bar: the store's avatar and name (the audit result) or, not yet
 * certified, the way to certify; then icon 1 and the menu icon when switched on.
 */
export function StoreHeadBar({
  style,
  store,
  context,
  onCertify,
  onAuditResult,
}: {
  style: StoreIndexHeadStyle;
  /**
   * Undefined while the index has not arrived. The bar then shows the store side with an empty
   * name, not the certify prompt.
   */
  store: StoreProfile | undefined;
  context: NavContext;
  /**
   * Reachable only while the state is 1; onAuditResult is reachable only otherwise.
   */
  onCertify: () => void;
  onAuditResult: () => void;
}) {
  // Set only while the menu icon is mounted, which is why openMenu has a fallback for null.
  const menuIcon = useRef<HTMLImageElement>(null);
  const icon1 = style.right_icon1;
  const menu = style.right_icon2;
  // Needs both the switch and at least one shown entry. Testing menu here also tells TypeScript
  // that it is present in the branch that draws the icon.
  const showMenu = menu?.status === '1' && headMenuRows(style.right_icon2_list).length > 0;
  const openMenu = () => {
    // Measured at the tap, so the popup follows the icon's present place after scrolling or a
    // change of layout.
    const rect = menuIcon.current?.getBoundingClientRect();
    // The target is the icon's box moved down by 8 at unchanged height. An icon at top 20 and 25
    // high gives a box from 28 to 53, so the popup is placed against an edge 8 below the icon's
    // own. The width limits repeat those of the menu itself.
    void openAnchoredPopup({
      target: rect
        ? { left: rect.left, top: rect.top + 8, width: rect.width, height: rect.height }
        : { left: 0, top: 0, width: 0, height: 0 },
      background: 0x00000000,
      position: 'below',
      configuration: triggerPositionedPopup,
      constraints: { minWidth: 100, maxWidth: 120, minHeight: 0, maxHeight: Infinity },
      // The popup supplies close, and the menu needs it so that a tapped row can dismiss the
      // popup.
      content: (close) => (
        <HeadMenu list={style.right_icon2_list} close={close} context={context} />
      ),
    });
  };
  // Anything other than 1 counts as certified, a missing store or state included.
  const certified = store?.state !== 1;
  // The left side takes the free width. Its minimum width of 0 lets a long name shrink to an
  // ellipsis and not push the icons out, and the fixed avatar size keeps the picture from
  // shrinking with it.
  return (
    <div
      className="store-index-head"
      style={{
        ...cardBox(style, 12),
        padding: '12px 16px',
        background: alphaFirst(style.bg_color),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {certified ? (
        <div
          className="store-index-head-store"
          role="button"
          onClick={() => {
            // Printed before the callback runs; the certify prompt prints nothing of its own here.
            printLine('用户点击事件');
            onAuditResult();
          }}
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
        >
          <img
            src={String(store?.shop_avatar_url ?? '')}
            alt=""
            width={25}
            height={25}
            style={{ borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
          />
          <span
            className="store-index-head-name"
            style={{
              margin: '0 4px 0 8px',
              fontSize: 18,
              fontWeight: 500,
              color: alphaFirst(style.data_color ?? NAME_COLOR),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {String(store?.name ?? '')}
          </span>
          <Icon
            glyph="chevron_right"
            size={20}
            color={alphaFirst(style.data_color ?? NAME_COLOR)}
          />
        </div>
      ) : (
        <div
          className="store-index-head-certify"
          role="button"
          onClick={onCertify}
          style={{
            flex: 1,
            fontSize: 18,
            fontWeight: 500,
            color: alphaLast(style.data_color ?? NAME_COLOR),
          }}
        >
          {style.auth_tip_text ?? translateText('请前往店铺认证')}
        </div>
      )}
      {icon1?.status === '1' ? (
        <img
          className="store-index-head-icon1"
          role="button"
          src={icon1.image_url ?? ''}
          alt={icon1.name ?? ''}
          width={25}
          height={25}
          style={{ objectFit: 'cover' }}
          onClick={() => {
            printLine('顶部图标1点击');
            // The identifier and name come from the icon's skip, not from its label.
            openIcon(icon1, context);
          }}
        />
      ) : null}
      <span style={{ width: 6 }} />
      {showMenu ? (
        <img
          ref={menuIcon}
          className="store-index-head-menu"
          role="button"
          src={menu.image_url ?? ''}
          alt={menu.name ?? ''}
          width={25}
          height={25}
          style={{ objectFit: 'cover' }}
          onClick={openMenu}
        />
      ) : null}
    </div>
  );
}
