/*
 * Renders a bottom sheet from a single PayMethodSheetState. The state starts from
 * initPayMethodSheet and is then changed by the functions loadPayMethods hands back for the scene,
 * or through the update of the handle given to the tiles. The pay button gives that same handle
 * and close to confirmPayMethod, while the cancel label and a tap outside close with no type.
 */
import { useEffect, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { PayMethodGridTile, PayMethodListTile } from '../../ui/payMethod/PayMethodTile';
import { confirmPayMethod, type PayMethodSheetHandle } from '../../ui/payMethod/payMethodSelection';
import { BottomSheetFrame } from '../../ui/sheets/BottomSheetFrame';
import {
  initPayMethodSheet,
  loadPayMethods,
  payMethodListHeight,
  type PayMethodSheetState,
} from './payMethodSheetState';

const PAY_BUTTON = 'linear-gradient(to right, #FF2020, #FF4356)';

function MethodList({ sheet, state }: { sheet: PayMethodSheetHandle; state: PayMethodSheetState }) {
  if (state.methods.length === 0) return null;
  // Only the string '0' gives the one-column list; other values fall through to the grid. Tiles
  // receive a position instead of the method itself, so it must stay the index into state.methods.
  if (state.listStyle === '0') {
    return (
      <div className="pay-method-list">
        {state.methods.map((_, position) => (
          <PayMethodListTile key={position} sheet={sheet} position={position} />
        ))}
      </div>
    );
  }
  // In a sheet 390 wide, the box's padding leaves 366 and the grid's own leaves 346; less the gap
  // of 10, each column is 168 wide, and the ratio of 2.5 makes a tile 67.2 high.
  return (
    <div
      className="pay-method-grid"
      style={{
        display: 'grid',
        // Halves of the width, whatever their tiles' content: a ratio box would otherwise be
        // as wide as its content's height asks, past the screen's edge.
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: 10,
        padding: '0 10px',
      }}
    >
      {state.methods.map((_, position) => (
        <div key={position} style={{ aspectRatio: '2.5', minWidth: 0 }}>
          <PayMethodGridTile sheet={sheet} position={position} />
        </div>
      ))}
    </div>
  );
}

/** The sheet in which the user picks how to pay; it closes with the chosen method's type. */
export function PaymentMethodSheet({
  scene,
  close,
}: {
  scene: string;
  close: (type?: string) => void;
}) {
  const [state, setState] = useState(initPayMethodSheet);
  useEffect(() => {
    // Each change arrives as a function of the current state, so it sees what the user tapped
    // while the load was still running.
    loadPayMethods(scene, (change) =>
      setState((current) => {
        // React may run an updater during rendering, out of reach of the catch on the promise
        // below. A change that throws is therefore caught here and leaves the state as it was.
        try {
          return change(current);
        } catch (error) {
          printError(error);
          return current;
        }
      }),
    ).catch(printError);
  }, [scene]);
  // The handle is rebuilt on each render, so selection is the state of that render, not a live
  // view.
  const sheet: PayMethodSheetHandle = {
    selection: state,
    // A change returns just the fields it sets; the spread keeps the others.
    update: (change) => setState((current) => ({ ...current, ...change(current) })),
  };
  const height = payMethodListHeight(state.listStyle, state.methods, window.innerHeight);
  return (
    <BottomSheetFrame
      onTapOutside={() => close()}
      absorbTaps
      className="payment-method-sheet"
      panelStyle={{ background: '#FFFFFF', borderRadius: '12px 12px 0 0' }}
    >
      <div
        style={{
          position: 'relative',
          height: 24,
          marginTop: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: 17, fontWeight: 500, color: '#444444' }}>{state.title}</span>
        <span
          role="button"
          className="payment-method-cancel"
          onClick={() => close()}
          style={{
            position: 'absolute',
            right: 12,
            fontSize: 15,
            color: '#999999',
            cursor: 'pointer',
          }}
        >
          {translateText('取消')}
        </span>
      </div>
      <div
        className="payment-method-box"
        data-height={height}
        style={{
          height,
          marginTop: 32,
          overflowY: 'auto',
          padding: '0 12px',
          boxSizing: 'border-box',
        }}
      >
        <MethodList sheet={sheet} state={state} />
      </div>
      <button
        type="button"
        className="payment-method-pay"
        disabled={!state.loaded}
        onClick={() => confirmPayMethod(sheet, close)}
        style={{
          display: 'block',
          width: 'calc(100% - 24px)',
          height: 45,
          margin: '25px 12px 20px',
          border: 'none',
          borderRadius: 12,
          background: PAY_BUTTON,
          opacity: state.loaded ? 1 : 0.5,
          color: '#FFFFFF',
          fontSize: 16,
          fontWeight: 500,
        }}
      >
        {state.buttonText}
      </button>
    </BottomSheetFrame>
  );
}
