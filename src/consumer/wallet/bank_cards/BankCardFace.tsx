/*
 * Draws one bound card as a tappable block: logo, bank name and type label on top, the card number
 * below. It keeps no state; the colour follows from the index and the tap goes to the parent.
 */
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { bankCardTypeLabel, type BankCard } from './bankCard';

/**
 * Both sizes are used twice: for the logo row and for the left padding of the number, 31 + 8 = 39
 * pixels, which puts the number right under the bank name. Changing one of them moves both lines
 * together.
 */
const LOGO_SIZE = 31;
const LOGO_GAP = 8;

/** By position, not by type: the first face red, then dark blue, and so on. */
export const bankCardFaceColor = (index: number) =>
  hexCssAlphaLast(index % 2 === 0 ? '#C32B24FF' : '#0F3384FF');

/** One bound card as a coloured face; the number shows as the back end sent it. */
export function BankCardFace({
  card,
  index,
  onTap,
}: {
  card: BankCard;
  /**
   * Position in the list, from 0. Only its parity counts, so a card changes colour when one before
   * it goes away.
   */
  index: number;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      className="bank-card-face"
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        height: 119,
        margin: '12px 12px 0',
        padding: '18px 16px 0',
        borderRadius: 4,
        background: bankCardFaceColor(index),
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: LOGO_GAP }}>
        <NetworkImage src={card.bank_logo} width={LOGO_SIZE} height={LOGO_SIZE} fit="contain" />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 500, color: '#FFFFFF' }}>
            {card.bank_name ?? ''}
          </div>
          <div style={{ fontSize: 14, color: hexCssAlphaLast('#ffffff88') }}>
            {bankCardTypeLabel(card.type)}
          </div>
        </div>
      </div>
      <div
        className="bank-card-number"
        style={{
          marginTop: 12,
          paddingLeft: LOGO_SIZE + LOGO_GAP,
          fontSize: 30,
          lineHeight: '36px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: hexCssAlphaLast('#E8F0F6FF'),
        }}
      >
        {card.bank_no ?? ''}
      </div>
    </div>
  );
}
