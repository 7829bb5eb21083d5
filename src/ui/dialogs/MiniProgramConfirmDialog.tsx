/*
 * Asks the user to confirm a jump to a WeChat mini program, showing the app's logo, a dotted
 * connector and the applet icon in a row. The card is drawn at once, and the logo joins it when
 * the loader reports an address. The two buttons close the dialog through the context with true or
 * false, which settles the promise of showMiniProgramConfirmDialog.
 */
import { useEffect, useState } from 'react';
import appletIcon from '../assets/icon_applet.svg';
import { argbToCss } from '../argbToCss';
import { colorFromHexAlphaLast } from '../colorFromHexAlphaLast';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { showModalDialog } from '../modalDialog';
import { CloseGlyph } from './CloseGlyph';
import { loadMiniProgramJumpLogo } from './miniProgramJumpLogo';

/**
 * Colours here carry alpha last, unlike those of the delete confirmation. "#6E646453" is reordered
 * to 536E6464, an alpha of 83 out of 255, about a third opaque. Text that has neither 6 nor 8
 * digits gives 0, transparent.
 */
const color = (text: string) => argbToCss(colorFromHexAlphaLast(text));

/** The dotted connector: one bar per number, pink for 10, white otherwise. */
export const CONNECTOR_PATTERN: readonly number[] = [10, 20, 10, 20, 10, 20, 10];

/**
 * Seven bars of 5 px fill 35 of the 47 px; space-between spreads the other 12 over six gaps of 2
 * px. Changing the pattern's length changes the gaps, not the total width. The index serves as key
 * because the values repeat.
 */
function DottedConnector() {
  return (
    <div
      className="mini-program-connector"
      style={{
        width: 47,
        display: 'flex',
        justifyContent: 'space-between',
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      {CONNECTOR_PATTERN.map((value, index) => (
        <span
          key={index}
          data-bar={value}
          style={{
            width: 5,
            height: 4,
            background: value === 10 ? color('#FCD8E2FF') : '#ffffff',
          }}
        />
      ))}
    </div>
  );
}

/**
 * The 38 px picture is centred in a 52 px box, leaving 7 px on each side, so it takes as much room
 * in the row as the applet icon. The shadow sits on a wrapper of its own that hugs the picture.
 */
function AppLogo({ address }: { address: string }) {
  return (
    <div
      style={{
        width: 52,
        height: 52,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          borderRadius: 50,
          boxShadow: `0 2px 10px ${color('#6E646453')}`,
          display: 'flex',
        }}
      >
        <img
          className="mini-program-app-logo"
          src={address}
          alt=""
          style={{ width: 38, height: 38, objectFit: 'fill', borderRadius: 38, display: 'block' }}
        />
      </div>
    </div>
  );
}

/**
 * Asked before the app hands the user over to a WeChat mini program: "立即前往" closes with
 * true, the round close button with false; a tap beside the card does nothing.
 */
export function MiniProgramConfirmDialog() {
  const close = useDialogClose();
  // Same wording as the heading on the card; keep the two alike so the spoken name matches what is
  // seen.
  useDialogLabel('即将跳转应用前往微信小程序');
  // Empty until an address arrives; the row then leaves the logo out altogether rather than
  // drawing an image without a source.
  const [logo, setLogo] = useState('');
  // Runs once per mounting, as the empty dependency list says. The flag belongs to this run, so
  // its cleanup silences only the load it started.
  useEffect(() => {
    let open = true;
    // The address comes through the callback, and the call's own result is dropped. The user may
    // have answered before it arrives, in which case the address is ignored.
    void loadMiniProgramJumpLogo((address) => {
      if (open) setLogo(address);
    });
    return () => {
      open = false;
    };
  }, []);
  // This layer has no click handler, so taps beside the card end here without effect; closing is
  // left to the two buttons and the back step.
  return (
    <div
      className="mini-program-confirm-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 275,
          height: 210,
          background: '#ffffff',
          borderRadius: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 500, color: color('#323233FF') }}>
          即将跳转应用前往微信小程序
        </div>
        <div style={{ height: 21 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {logo ? <AppLogo address={logo} /> : null}
          <div
            style={{
              margin: '0 19px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ fontSize: 12, color: color('#333333FF') }}>即将前往</div>
            <div style={{ height: 4 }} />
            <DottedConnector />
          </div>
          <img
            src={appletIcon}
            alt=""
            style={{ width: 52, height: 52, objectFit: 'fill', borderRadius: 38 }}
          />
        </div>
        <div style={{ height: 27 }} />
        <button
          type="button"
          onClick={() => close(true)}
          style={{
            width: 233,
            height: 36,
            padding: 0,
            border: 'none',
            borderRadius: 30,
            background: `linear-gradient(to right, ${color('#FF432CFF')}, ${color('#FF1858FF')})`,
            color: '#ffffff',
            fontWeight: 500,
            lineHeight: 1,
            cursor: 'pointer',
          }}
        >
          立即前往
        </button>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => close(false)}
        style={{
          marginTop: 16,
          width: 33,
          height: 33,
          padding: 0,
          border: 'none',
          borderRadius: 40,
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <CloseGlyph size={16} color={color('#6D6F70FF')} />
      </button>
    </div>
  );
}

/** Answers true ("立即前往"), false (close button) or nothing (back step). */
export function showMiniProgramConfirmDialog(): Promise<boolean | undefined> {
  // A back step gives undefined and the close button false. Both are falsy, so a caller that only
  // wants to know whether to jump can test for true.
  return showModalDialog<boolean>(() => <MiniProgramConfirmDialog />, { dismissible: false });
}
