import { printError } from '../../../app/log/printLine';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { hexCss } from '../../../ui/hexCss';
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import type { OrderStyleOption } from '../records/orderStyleOption';
import type { OrderCardKind } from './orderCardKind';

const WHITE = '#ffffff';

/** The first platform entry of the order's provider, when it has a name to show. */
export function platformEntryOf(
  order: ConsumerOrder,
  style: MyOrderPageStyle | null | undefined,
): OrderStyleOption | null {
  if (isEmptyValue(order.provider)) return null;
  const entry = (style?.filter?.provider_type ?? []).find(
    (option) => option.type === order.provider,
  );
  return entry && !isEmptyValue(entry.name) ? entry : null;
}

const colourOf = (text: string | null | undefined) => hexCss(isEmptyValue(text) ? WHITE : text);

/**
 * The order's platform as a small tag. The own card colours it from the entry, the others from
 * the list style; the own card logs a failed lookup and goes without the tag.
 */
export function PlatformTag({
  kind,
  order,
  style,
}: {
  kind: OrderCardKind;
  order: ConsumerOrder;
  style: MyOrderPageStyle | null | undefined;
}) {
  let entry: OrderStyleOption | null;
  if (kind === 'own') {
    try {
      entry = platformEntryOf(order, style);
    } catch (error) {
      printError(error);
      return null;
    }
  } else {
    entry = platformEntryOf(order, style);
  }
  if (!entry) return null;
  const colours =
    kind === 'own'
      ? { color: colourOf(entry.font_color), background: colourOf(entry.bg_color) }
      : {
          color: colourOf(style?.list?.color_provider_font),
          background: colourOf(style?.list?.color_provider_bg),
        };
  return (
    <span
      className="order-platform-tag"
      style={{
        ...colours,
        display: 'inline-block',
        fontSize: 9,
        lineHeight: 1,
        padding: '2px 3px',
        borderRadius: 2.5,
        marginRight: 4,
        verticalAlign: kind === 'team' ? 'middle' : 'baseline',
        whiteSpace: 'nowrap',
        flex: 'none',
      }}
    >
      {entry.name}
    </span>
  );
}
