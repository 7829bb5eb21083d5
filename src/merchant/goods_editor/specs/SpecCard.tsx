/*
 * Draws one spec as a card and passes each tap to the callbacks it was given. It holds no state
 * and changes neither the holder nor the spec, so what it shows is current only if its owner
 * redraws after an edit. Values are addressed by their position in spec.values, whereas pictures
 * are looked up by the value's text.
 */
import { Switch } from 'antd-mobile';
import { AddOutline, CloseOutline, DeleteOutline } from 'antd-mobile-icons';
import { translateText } from '../../../app/util/translate';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import type { GoodsSpec } from '../records/goodsPartRecords';

const ORANGE = '#FF4E00';

/**
 * The card calls these and waits for nothing. Asking for confirmation, refusing an edit and
 * redrawing are all left to whoever supplies them.
 */
export interface SpecCardActions {
  deleteSpec: () => void;
  /** A value by position, or none to add one. */
  editValue: (index: number | null) => void;
  /**
   * The position is that of the last drawing. After a deletion the later values move down by one:
   * with 黑, 红, 白, removing 1 makes 白 the new 1, so the card must be redrawn before the next tap.
   */
  deleteValue: (index: number) => void;
  /**
   * Reached only from a picture box, hence only while boxes are drawn.
   */
  pickPicture: (index: number) => void;
  /**
   * No new value is passed; the owner flips the flag in the holder. The two switches are linked:
   * turning pictures off also turns off their place in the details, and turning the latter on
   * turns pictures on.
   */
  togglePictures: () => void;
  togglePicturesInDetail: () => void;
}

function PictureSwitch({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  // A controlled switch: it shows `on` and follows a tap only once the owner has changed the flag
  // and drawn again. The value that onChange offers is not used.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13, fontWeight: 600 }}>
      {label}
      <Switch
        aria-label={label}
        checked={on}
        onChange={onTap}
        style={{ '--checked-color': ORANGE, '--height': '22px', '--width': '40px' }}
      />
    </div>
  );
}

/**
 * Without an address the box shows the text asking for a picture. The tap works in both states, so
 * a picture already there can be replaced.
 */
function PictureBox({ address, onTap }: { address: string | undefined; onTap: () => void }) {
  return (
    <div
      role="button"
      className="spec-picture-box"
      onClick={onTap}
      style={{
        width: 80,
        height: 80,
        borderRadius: 10,
        overflow: 'hidden',
        background: '#DDDDDD',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontSize: 12,
      }}
    >
      {address ? (
        <img src={address} alt="" width={80} height={80} style={{ objectFit: 'cover' }} />
      ) : (
        '添加图片'
      )}
    </div>
  );
}

/** One spec: its name and delete icon, the mall first spec's picture switches, its values. */
export function SpecCard({
  holder,
  spec,
  withPictures,
  actions,
}: {
  /**
   * Read for the two picture flags and the picture map only.
   */
  holder: MallGoodsEditorHolder;
  spec: GoodsSpec;
  /** The mall's first spec: the switches, and a picture box per value while pictures are on. */
  withPictures: boolean;
  actions: SpecCardActions;
}) {
  // Both conditions are needed. The picture map is keyed by text alone, so a second spec that also
  // has a value 黑 would otherwise show the first spec's picture for it.
  const boxes = withPictures && holder.specPicturesOn;
  // A spec whose values are null draws no chips, just its head and the box for adding. Chips are
  // keyed by position because texts can repeat in a local store, as in 黑, 白, 白, and equal keys
  // would confuse React.
  return (
    <section
      className="spec-card"
      aria-label={spec.name}
      style={{ background: '#FFFFFF', borderRadius: 6, margin: '10px 12px 0', padding: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <b style={{ fontSize: 16, color: '#333333' }}>{spec.name}</b>
          {withPictures ? (
            <>
              <PictureSwitch
                label="添加规格图片"
                on={holder.specPicturesOn}
                onTap={actions.togglePictures}
              />
              <PictureSwitch
                label="规格图片添加到详情"
                on={holder.specPicturesInDetail}
                onTap={actions.togglePicturesInDetail}
              />
            </>
          ) : null}
        </div>
        <span role="button" aria-label="删除规格" onClick={actions.deleteSpec}>
          <DeleteOutline color={ORANGE} fontSize={18} />
        </span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
        {(spec.values ?? []).map((value, index) => (
          <div
            key={index}
            className="spec-value-chip"
            style={{ background: '#FFF8F5', borderRadius: 4, padding: '6px 10px' }}
          >
            {boxes ? (
              <PictureBox
                address={holder.specPictures.get(value)}
                onTap={() => actions.pickPicture(index)}
              />
            ) : null}
            <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
              <span
                role="button"
                style={{ color: ORANGE, fontSize: 15 }}
                onClick={() => actions.editValue(index)}
              >
                {value}
              </span>
              <span
                role="button"
                aria-label={`删除${value}`}
                onClick={() => actions.deleteValue(index)}
              >
                <CloseOutline color={ORANGE} fontSize={12} />
              </span>
            </div>
          </div>
        ))}
        <div
          role="button"
          onClick={() => actions.editValue(null)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            background: '#FFF8F5',
            borderRadius: 4,
            padding: '6px 10px',
            color: ORANGE,
            fontSize: 15,
            alignSelf: 'flex-end',
          }}
        >
          <AddOutline />
          {translateText('添加')}
        </div>
      </div>
    </section>
  );
}
