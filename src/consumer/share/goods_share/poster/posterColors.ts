import { colorFromHexAlphaFirst } from '../../../../ui/colorFromHexAlphaFirst';

/** The poster's fixed colours, whatever its style's colour fields hold. */
export const POSTER_COLORS = {
  badge: '#FF5252',
  price: colorFromHexAlphaFirst('#FF4242'),
  title: colorFromHexAlphaFirst('#333333'),
  grey: colorFromHexAlphaFirst('#B3B3B3'),
  white: colorFromHexAlphaFirst('#FFFFFF'),
  pill: '#F7F7F7',
} as const;
