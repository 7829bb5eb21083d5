import type { CSSProperties } from 'react';
import { appFontFamily } from '../../app/config/appFontFamily';
import { argbToCss } from '../argbToCss';

/** The options of a text style; colours are 32-bit ARGB values. */
export interface AppTextStyle {
  color?: number;
  fontSize?: number;
  fontWeight?: number;
  /** Line height as a factor of the font size. */
  height?: number;
  fontFamily?: string;
  fontFamilyFallback?: readonly string[];
  decoration?: 'none' | 'underline' | 'line-through' | 'overline';
  decorationColor?: number;
}

/**
 * The app font rule: "PingFang" is used as it is; otherwise medium and semi-bold texts draw at
 * 500, in the app font when one is set.
 */
export function applyAppFontFamily(style: AppTextStyle): AppTextStyle {
  const family = appFontFamily() || undefined;
  if (family === 'PingFang') return { ...style, fontFamily: family, fontFamilyFallback: [family] };
  if (style.fontWeight === 500 || style.fontWeight === 600) {
    return family
      ? { ...style, fontWeight: 500, fontFamily: family, fontFamilyFallback: [family] }
      : { ...style, fontWeight: 500 };
  }
  return style;
}

const quoted = (family: string) => `"${family.replaceAll('"', '')}"`;

/** The CSS of a text style; what it leaves out is inherited from the enclosing text. */
export function textStyleToCss(style: AppTextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  const families = [style.fontFamily, ...(style.fontFamilyFallback ?? [])].filter(
    (family, index, all): family is string => !!family && all.indexOf(family) === index,
  );
  if (families.length > 0) css.fontFamily = families.map(quoted).join(', ');
  if (style.decoration !== undefined) css.textDecorationLine = style.decoration;
  if (style.decorationColor !== undefined)
    css.textDecorationColor = argbToCss(style.decorationColor);
  return css;
}

/** The CSS of a text with exactly the given options, after the app font rule. */
export function appTextStyle(options: AppTextStyle = {}): CSSProperties {
  return textStyleToCss(applyAppFontFamily(options));
}
