import type { ReactNode } from 'react';
import { translateText } from '../../../app/util/translate';
import { MerchantActionButton } from '../../common/MerchantActionButton';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { STATUS_BAR_CLEARANCE } from '../../../ui/appBarStyle';
import { HOME_INDICATOR_PADDING } from '../../../ui/bottomBarStyle';

export const PICKER_ORANGE = '#FF4E00';

/** The bottom bar's one control: orange text in the mall store, a filled button in the local. */
export function PickerBottomButton({
  kind,
  text,
  onClick,
}: {
  kind: MerchantStoreKind;
  text: string;
  onClick: () => void;
}) {
  return (
    <div
      style={{
        background: '#FFFFFF',
        // Above the home indicator of a notched phone, the white down to the edge.
        minHeight: `calc(58px + ${HOME_INDICATOR_PADDING})`,
        boxSizing: 'border-box',
        padding:
          kind === 'local'
            ? `8px 16px calc(10px + ${HOME_INDICATOR_PADDING})`
            : `0 0 calc(10px + ${HOME_INDICATOR_PADDING})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {kind === 'local' ? (
        <MerchantActionButton text={text} height={40} color="#FFFFFF" onClick={onClick} />
      ) : (
        <button
          type="button"
          onClick={onClick}
          style={{ border: 'none', background: 'none', color: PICKER_ORANGE, fontSize: 14 }}
        >
          {text}
        </button>
      )}
    </div>
  );
}

/** A picker page: the bar with its title (and an action), the scrolling body, the bottom bar. */
export function PickerPageFrame({
  title,
  action,
  bottom,
  children,
}: {
  title: string;
  action?: ReactNode;
  bottom?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
    >
      <div style={{ position: 'relative' }}>
        <MerchantPageBar title={title} />
        {action ? (
          // Beside the title, below the status bar the bar's background fills.
          <div
            style={{
              ...STATUS_BAR_CLEARANCE,
              position: 'absolute',
              right: 16,
              top: 0,
              bottom: 0,
              display: 'flex',
            }}
          >
            {action}
          </div>
        ) : null}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
      {bottom}
    </div>
  );
}

/** "确定", translated. */
export const confirmText = () => translateText('确定');
