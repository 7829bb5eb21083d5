/** Font families of the theme; the device font rule may switch the app font to "PingFang". */
export const appFonts = { appFontFamily: '', figureFontFamily: '' };

export function appFontFamily(): string {
  return appFonts.appFontFamily;
}
