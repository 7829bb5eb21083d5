/*
 * Draws one bound account from its record: picture and name, a row of figures, and the controls
 * below. It keeps no state and sends no request. A tap only runs a callback from the parent, so
 * the default mark changes when the parent renders the card again with a new record.
 */
import { NetworkImage } from '../../ui/NetworkImage';
import type { InfluencerAccount } from './influencerRecords';
import { Icon } from '../../ui/icons/Icon';

const RED = '#FF4242';
/**
 * Shared look of the text buttons; the default control spreads it and adds its own layout on top.
 */
const action = { border: 'none', background: 'none', padding: 0, fontSize: 14, color: '#999999' };

/**
 * The callbacks take no arguments, so the parent has to bind each of them to the same account it
 * passes in.
 */
export interface InfluencerAccountCardProps {
  account: InfluencerAccount;
  onDefault: () => void;
  onDelete: () => void;
  onReauthorise: () => void;
}

/** One bound account with its figures, default mark, "删除" and "重新授权". */
export function InfluencerAccountCard({
  account,
  onDefault,
  onDelete,
  onReauthorise,
}: InfluencerAccountCardProps) {
  // The flag is text, and only "1" counts as default. "0", an empty text and a missing field all
  // show the hollow grey ring.
  const isDefault = account.is_default === '1';
  // Figures are keyed by type and index together, because the type may be missing: two such items
  // get "-0" and "-1" instead of clashing. A missing data_list leaves the row empty. The mark uses
  // border-box, so the ring with its 1px border and the filled circle without one both measure
  // 12px and the label does not shift. The default button also stays active on an account that is
  // already the default.
  return (
    <div
      className="influencer-account"
      style={{ background: '#FFFFFF', borderRadius: 4, padding: 14, marginBottom: 8 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <NetworkImage
          src={account.head_img}
          width={40}
          height={40}
          style={{ borderRadius: 20, objectFit: 'cover' }}
        />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 14, color: '#333333', fontWeight: 500 }}>{account.nickname}</div>
          <div style={{ fontSize: 12, color: '#333333' }}>{account.time_str ?? ''}</div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '12px 0' }}>
        {(account.data_list ?? []).map((item, index) => (
          <div
            key={`${item.type ?? ''}-${index}`}
            className="influencer-figure"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            {item.icon ? <NetworkImage src={item.icon} width={17} height={17} /> : null}
            <span style={{ fontSize: 15, color: '#333333', fontWeight: 500 }}>{item.value}</span>
            <span style={{ fontSize: 11, color: '#999999' }}>{item.str}</span>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <button
          type="button"
          className="influencer-default"
          onClick={onDefault}
          style={{ ...action, display: 'flex', alignItems: 'center', gap: 6 }}
        >
          <span
            style={{
              boxSizing: 'border-box',
              width: 12,
              height: 12,
              borderRadius: 6,
              background: isDefault ? RED : '#FFFFFF',
              border: isDefault ? 'none' : '1px solid #999999',
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {isDefault ? <Icon glyph="check" size={10} /> : null}
          </span>
          <span style={{ color: isDefault ? RED : '#999999' }}>
            {isDefault ? '已设默认' : '默认'}
          </span>
        </button>
        <div style={{ display: 'flex', gap: 8 }}>
          <button type="button" onClick={onDelete} style={action}>
            删除
          </button>
          <button type="button" onClick={onReauthorise} style={action}>
            重新授权
          </button>
        </div>
      </div>
    </div>
  );
}
