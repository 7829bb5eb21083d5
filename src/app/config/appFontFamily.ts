/**
 * Font families of the app's texts: empty when the app starts; the start-up sequence may switch
 * the app font to "PingFang" on some devices. An empty family means none.
 */
export const appFonts = { appFontFamily: '', figureFontFamily: '' };

export function appFontFamily(): string {
  return appFonts.appFontFamily;
}
