/*
 * Draws the bottom bar with the one button that starts a new goods, in a look that depends on the
 * store kind. Both looks call the same `onPublish`, so the kind changes the appearance here and
 * not the action.
 */
import { translateText } from '../../app/util/translate';
import { MerchantActionButton } from '../common/MerchantActionButton';
import type { MerchantStoreKind } from '../common/merchantStoreKind';

/**
 * Shared by the ring, the plus sign and the text of the mall button, which have to match.
 */
const ORANGE = '#FF4E00';

/** The bar under a list outside batch mode: it opens the goods editor for a new goods. */
export function PublishBar({
  kind,
  onPublish,
}: {
  kind: MerchantStoreKind;
  onPublish: () => void;
}) {
  // The height grows by the bottom inset and the padding takes the same amount back, so the button
  // area stays 60 high and clear of the screen's lower edge. The mall button fills that area
  // entirely, so a tap beside its text counts too; the other look is a button 40 high with 16 free
  // on either side.
  return (
    <div
      className="goods-publish-bar"
      style={{
        background: '#FFFFFF',
        height: 'calc(60px + env(safe-area-inset-bottom))',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {kind === 'mall' ? (
        <button
          type="button"
          onClick={onPublish}
          style={{
            width: '100%',
            height: '100%',
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            cursor: 'pointer',
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: 18,
              height: 18,
              boxSizing: 'border-box',
              border: `1px solid ${ORANGE}`,
              borderRadius: '50%',
              color: ORANGE,
              fontSize: 16.5,
              lineHeight: '15px',
              textAlign: 'center',
            }}
          >
            +
          </span>
          <span style={{ color: ORANGE, fontSize: 16 }}>{translateText('发布商品')}</span>
        </button>
      ) : (
        <div style={{ width: '100%', padding: '0 16px' }}>
          {/* Shown as written, whatever the language. */}
          <MerchantActionButton text="新建商品" height={40} color="#FFFFFF" onClick={onPublish} />
        </div>
      )}
    </div>
  );
}
