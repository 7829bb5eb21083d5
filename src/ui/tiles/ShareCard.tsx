/*
 * Lays out a fixed-width card from a content object in which any field may be missing. `ShareCard`
 * places the picture and the texts, then gives each `ShareCardRow` its own icon and label plus the
 * one trailing icon they share. Nothing is left out for a missing field: a text becomes "" and a
 * picture is still rendered without an address.
 */
import { DashedLine } from './DashedLine';
import { NetworkImage } from '../NetworkImage';

/** What the share card shows; an absent text reads as "". */
export interface ShareCardContent {
  picture?: string;
  title?: string;
  description?: string;
  firstRowIcon?: string;
  firstRowLabel?: string;
  secondRowIcon?: string;
  secondRowLabel?: string;
  /** Shown at the end of both rows. */
  trailingIcon?: string;
}

/**
 * The card centres its children, so the row needs `alignSelf: 'stretch'`; otherwise it would
 * shrink to its content and leave the dashes no width. The label never shrinks, so a longer one
 * shortens the line: of 192 inside the card, icons and margins take 41, and a 51-wide label leaves
 * 100.
 */
function ShareCardRow({
  icon,
  label,
  trailingIcon,
}: {
  icon?: string;
  label?: string;
  trailingIcon?: string;
}) {
  return (
    <div style={{ marginTop: 10, alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
      <NetworkImage src={icon} width={12} height={12} />
      <span style={{ margin: '0 4px', fontSize: 11, color: '#999999', flex: 'none' }}>
        {label ?? ''}
      </span>
      <DashedLine color="#a8a8a8" />
      <NetworkImage src={trailingIcon} width={15} height={15} style={{ marginLeft: 6 }} />
    </div>
  );
}

/** The white card of the share panel: picture, title, description and two labelled rows. */
export function ShareCard({ content }: { content: ShareCardContent }) {
  // With `border-box` the 220 includes the padding of 14 on each side, leaving 192 for content.
  return (
    <div
      className="share-card"
      style={{
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 220,
          boxSizing: 'border-box',
          padding: 14,
          background: '#ffffff',
          borderRadius: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <NetworkImage src={content.picture} width={92} height={92} style={{ marginTop: 10 }} />
        <div style={{ marginTop: 8, fontSize: 18, fontWeight: 500, color: '#333333' }}>
          {content.title ?? ''}
        </div>
        <div
          style={{
            margin: '4px 30px 0',
            fontSize: 11,
            fontWeight: 400,
            color: '#999999',
            textAlign: 'center',
          }}
        >
          {content.description ?? ''}
        </div>
        <ShareCardRow
          icon={content.firstRowIcon}
          label={content.firstRowLabel}
          trailingIcon={content.trailingIcon}
        />
        <ShareCardRow
          icon={content.secondRowIcon}
          label={content.secondRowLabel}
          trailingIcon={content.trailingIcon}
        />
      </div>
    </div>
  );
}
