/*
 * Draws a card with a title, a button and a three-step progress strip for a store in state 1, and
 * nothing for other states. Texts and colours come from the module's record, the state from the
 * holder in it. The button hands that holder on instead of the state, so the choice of page is
 * made when it is tapped. Box and colour reading are left to the helpers in settleInBox.
 */
import type { CSSProperties } from 'react';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { translateText } from '../../../../app/util/translate';
import { decodeModuleData } from '../../../../pages/framework/records/moduleData';
import { dashboardHolderOf } from '../mallStoreDashboardHolder';
import { openCertificationByState } from '../openCertificationByState';
import { useDashboardContext } from '../useDashboardContext';
import { readSettleInProgressStyle } from '../../../store/storeIndexRecords';
import { settleInBox, settleInColor } from './settleInBox';

/**
 * Compared strictly, so a state sent as the text "1" does not count.
 */
const NOT_SUBMITTED = 1;

/**
 * A size of 0 marks a subtitle: the text falls back to 11 and the bar loses its colour. The bar
 * keeps its width of 3, and with the gap of 4 both kinds of title start their text 7 in from the
 * left, one under the other.
 */
function AccentTitle({ text, color, size }: { text: string; color: string; size: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span
        style={{ width: 3, height: 16, borderRadius: 10, background: size ? '#FF7202' : 'none' }}
      />
      <span style={{ fontSize: size || 11, color }}>{text}</span>
    </div>
  );
}

/**
 * A disc of 11 with a centre of 4; flex none keeps it round when the strip gets narrow.
 */
const dot = (ring: string, centre: string) => (
  <span
    style={{
      width: 11,
      height: 11,
      borderRadius: '50%',
      background: ring,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      flex: 'none',
    }}
  >
    <span style={{ width: 4, height: 4, borderRadius: '50%', background: centre }} />
  </span>
);

/**
 * Takes an equal share of what the dots leave: in a strip 233 wide inside its padding, three dots
 * use 33 and each of the two lines gets 100.
 */
const line = (color: string) => <span style={{ flex: 1, height: 3, background: color }} />;

/**
 * "b2c_store_index_enter": the invitation to settle in, shown only to a store that has not
 * applied yet (state 1). "立即入驻" reads the state again at the tap.
 */
export function SettleInProgressModule({ record }: { record: JsonMap }) {
  const style = readSettleInProgressStyle(decodeModuleData(record));
  const holder = dashboardHolderOf(record);
  // Called before the early return below, as React needs the same hooks in the same order on each
  // render, whether or not the card shows.
  const context = useDashboardContext();
  // The chain also ends in undefined without a holder, an index or a store, so the card stays
  // hidden until a loaded index says state 1.
  if (holder?.index?.store?.state !== NOT_SUBMITTED) return null;
  const box = settleInBox(style);
  // One colour for the parts of the strip not reached yet: both lines, the two later dots and
  // their labels.
  const wait = settleInColor(style.enter_process_wait_color);
  // The corners follow the CSS order, clockwise from the top left; the bottom margin is 0, so the
  // gap below is left to the next module.
  const boxStyle: CSSProperties = {
    margin: `${box.margin.top}px ${box.margin.side}px 0`,
    padding: 10,
    background: box.background,
    borderRadius: `${box.radii.topLeft}px ${box.radii.topRight}px ${box.radii.bottomRight}px ${box.radii.bottomLeft}px`,
  };
  // The strip does not move with the state: as the card shows in state 1 alone, the first dot is
  // always the lit one. The last dot has the same colour for ring and centre and so looks solid.
  return (
    <div className="store-index-enter" style={boxStyle}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <AccentTitle
            text={style.enter_title ?? ''}
            color={settleInColor(style.enter_title_color)}
            size={16}
          />
          <AccentTitle
            text={style.enter_sub_title ?? ''}
            color={settleInColor(style.enter_sub_title_color)}
            size={0}
          />
        </div>
        <button
          type="button"
          onClick={() => openCertificationByState(holder, context)}
          style={{
            padding: 10,
            border: 'none',
            borderRadius: 40,
            background: `linear-gradient(to right, ${settleInColor(style.enter_btn_color)}, ${settleInColor(style.enter_btn_sub_color)})`,
            color: settleInColor(style.enter_btn_text_color),
            cursor: 'pointer',
          }}
        >
          {translateText('立即入驻')}
        </button>
      </div>
      <div style={{ marginTop: 16 }}>
        <AccentTitle
          text={style.enter_process_title ?? ''}
          color={settleInColor(style.enter_process_title_color)}
          size={16}
        />
        <div
          style={{
            marginTop: 16,
            padding: '16px 16px 24px',
            background: '#FFF7F4',
            borderRadius: 4,
          }}
        >
          <div style={{ fontSize: 11, color: settleInColor(style.enter_process_sub_title_color) }}>
            {style.enter_process_sub_title ?? ''}
          </div>
          <div style={{ marginTop: 10, display: 'flex', alignItems: 'center', padding: '0 18px' }}>
            {dot('#FF6F01', '#ffffff')}
            {line(wait)}
            {dot(wait, '#EAEAEA')}
            {line(wait)}
            {dot(wait, wait)}
          </div>
          <div
            className="store-index-enter-stages"
            style={{ marginTop: 20, display: 'flex', justifyContent: 'space-between' }}
          >
            <span
              style={{ color: settleInColor(style.enter_process_ing_color), textAlign: 'center' }}
            >
              {translateText('待提交/')}
              <br />
              {translateText('提交中')}
            </span>
            <span style={{ color: wait }}>{translateText('待认证')}</span>
            <span style={{ color: wait }}>{translateText('开店成功')}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
