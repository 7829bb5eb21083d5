import { useEffect, useState, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { printError } from '../../app/log/printLine';
import { useRouteScope } from '../navigator/Navigator';
import { closeNativePage } from '../web/webViewEngineChannel';
import { watchCloseNativePageButton } from './watchCloseNativePageButton';

/** A strip at the top with the round button that closes the native page showing the app. */
function CloseNativePageButton() {
  return (
    <div
      className="close-native-page-strip"
      style={{
        position: 'fixed',
        top: 'env(safe-area-inset-top, 0px)',
        left: 0,
        right: 0,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'none',
        zIndex: 900,
      }}
    >
      <button
        type="button"
        aria-label="关闭页面"
        onClick={() => closeNativePage().catch(printError)}
        style={{
          marginLeft: 16,
          width: 36,
          height: 36,
          padding: 0,
          border: 'none',
          borderRadius: 48,
          background: 'rgba(255,255,255,0.133)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'auto',
          cursor: 'pointer',
        }}
      >
        <LeftOutline fontSize={18} color="#000000" />
      </button>
    </div>
  );
}

/** The only page of the app inside a native page: it can close that page while nothing is above. */
export function ReplaceAllPage({ children }: { children?: ReactNode }) {
  const { navigator } = useRouteScope();
  const [buttonShown, setButtonShown] = useState(false);
  useEffect(
    () => watchCloseNativePageButton(() => navigator.canPop(), setButtonShown),
    [navigator],
  );
  return (
    <>
      {children}
      {buttonShown ? <CloseNativePageButton /> : null}
    </>
  );
}
