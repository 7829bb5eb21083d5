import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';

/** The description pictures part's colours (ARGB): the style's two, and a third, transparent. */
export function descriptionPictureColours(
  first: string | null | undefined,
  second: string | null | undefined,
): { first: number; second: number; third: number } {
  return {
    first: colorFromHexAlphaFirst(first ?? '#FFFFFF'),
    second: colorFromHexAlphaFirst(second ?? '#FF4242'),
    third: 0,
  };
}
