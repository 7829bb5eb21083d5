/*
 * Draws one negotiation step from top to bottom as a card. `negotiationCardLines` decides which
 * labelled lines appear, while the card itself drops the address block and the time when the
 * record has none. It holds no state: the parent supplies the pictures and learns of a tap by
 * index.
 */
import { translateText } from '../../../app/util/translate';
import { NetworkImage } from '../../../ui/NetworkImage';
import { negotiationCardLines } from './negotiationCardLines';
import type { NegotiationRecord } from './negotiationRecord';
import { PictureTiles } from './PictureTiles';

const grey = { fontSize: 14, color: '#999999' } as const;

/** One negotiation step: who, the labelled lines, pictures, the return address and the time. */
export function NegotiationCard({
  record,
  pictures,
  onOpenPicture,
}: {
  record: NegotiationRecord;
  /**
   * Already decoded by the parent, in the order that `onOpenPicture` indexes count in.
   */
  pictures: readonly string[];
  onOpenPicture: (index: number) => void;
}) {
  // Even when there is an address, its parts can be missing. The `?? ''` inside the template
  // strings keeps the word "undefined" off the card, so a missing phone leaves just "手机号：".
  const address = record.refund_address_info;
  // Lines are keyed by `line.kind`, so one card must not get two lines of the same kind. The tile
  // size fits three in a row: on a 390px screen a tile is (390 - 70) / 3, about 106.7px, and three
  // with two 4px gaps take 328px of the 342px inside margins and padding.
  return (
    <div
      className="negotiation-card"
      style={{ margin: '0 12px 8px', padding: 12, background: '#FFFFFF', borderRadius: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NetworkImage
          src={record.avatar ?? ''}
          width={35}
          height={35}
          style={{ borderRadius: 3 }}
        />
        <span style={{ fontSize: 14, color: '#333333' }}>{record.name ?? ''}</span>
      </div>
      {negotiationCardLines(record).map((line) => (
        <div
          key={line.kind}
          className="negotiation-line"
          style={{ display: 'flex', minHeight: 30, alignItems: 'center', fontSize: 14 }}
        >
          <span style={{ color: '#666666', flex: 'none' }}>{line.label}</span>
          <span style={{ flex: 1, color: '#333333', wordBreak: 'break-all' }}>{line.value}</span>
        </div>
      ))}
      <PictureTiles
        pictures={pictures}
        size="calc((100vw - 70px) / 3)"
        gap={4}
        radius={8}
        onOpen={onOpenPicture}
      />
      {address ? (
        <div
          className="negotiation-address"
          style={{ display: 'flex', flexDirection: 'column', gap: 5, margin: '8px 0' }}
        >
          <span style={{ fontSize: 14, color: '#333333' }}>{translateText('商家退货地址:')}</span>
          <span style={grey}>{`收件人：${address.contact ?? ''}`}</span>
          <span style={grey}>{`手机号：${address.phone ?? ''}`}</span>
          <span style={grey}>{`地址：${address.address ?? ''}`}</span>
        </div>
      ) : null}
      {record.create_time_str ? (
        <div style={{ lineHeight: '30px', fontSize: 12, color: '#999999' }}>
          {translateText(record.create_time_str)}
        </div>
      ) : null}
    </div>
  );
}
