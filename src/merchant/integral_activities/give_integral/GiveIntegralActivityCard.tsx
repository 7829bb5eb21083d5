/*
 * Draws one row of the activity list as a card and reports a tap through `onOpen`; it keeps no
 * state and sends nothing. The row's `state` decides both the title's colour and the second label
 * at the foot. The two foot labels have no handler of their own, so a tap on either bubbles to the
 * card and opens the activity like a tap anywhere else.
 */
import { EditSOutline, UpCircleOutline } from 'antd-mobile-icons';
import { translateText } from '../../../app/util/translate';
import { ForwardChevron } from '../../../ui/ForwardChevron';
import type { GiveIntegralActivityRow } from './giveIntegralRecords';

/**
 * Equal `flex` on both foot labels splits the card's width in two, whatever the length of their
 * text.
 */
const half = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 };

/** One activity: its title (grey when off sale), the back end's line, its figures, two labels. */
export function GiveIntegralActivityCard({
  row,
  onOpen,
}: {
  /**
   * Fields may be missing: title, figure names and figure values fall back to empty text, while a
   * missing `str` or `data` drops its whole block.
   */
  row: GiveIntegralActivityRow;
  onOpen: () => void;
}) {
  // Anything but "1", a missing state included, counts as off sale. The label names the action,
  // not the state: "1" shows 下架, "2" shows 上架.
  const onSale = row.state === '1';
  return (
    <div
      className="give-integral-card"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      style={{ background: '#FFFFFF', borderRadius: 8, padding: '12px 12px 0', marginBottom: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span
          className="give-integral-title"
          style={{
            flex: 1,
            fontSize: 16,
            fontWeight: 500,
            color: onSale ? '#333333' : '#999999',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {row.title ?? ''}
        </span>
        <ForwardChevron />
      </div>
      {row.str ? (
        <div style={{ marginTop: 4, fontSize: 12, color: '#999999' }}>{row.str}</div>
      ) : null}
      {row.data ? (
        <div style={{ display: 'flex', marginTop: 12 }}>
          {row.data.map((figure, index) => (
            <div key={index} style={{ flex: 1 }}>
              <div style={{ fontSize: 12, color: '#999999' }}>{figure.name ?? ''}</div>
              <div style={{ fontSize: 18, color: '#333333' }}>{figure.value ?? ''}</div>
            </div>
          ))}
        </div>
      ) : null}
      <div style={{ height: 1, background: '#F5F5F5', marginTop: 12 }} />
      <div style={{ display: 'flex', height: 40, fontSize: 13, color: '#666666' }}>
        <span style={half}>
          <EditSOutline />
          {translateText('编辑')}
        </span>
        <span style={half}>
          <UpCircleOutline />
          {translateText(onSale ? '下架' : '上架')}
        </span>
      </div>
    </div>
  );
}
