export type Brightness = 'light' | 'dark';

/** Colours of the phone's system bars. */
export interface SystemBarStyle {
  /** ARGB colour of the navigation bar. */
  systemNavigationBarColor: number;
  systemNavigationBarIconBrightness: Brightness;
  statusBarIconBrightness: Brightness;
  statusBarBrightness: Brightness;
}

/** White bars. */
export const defaultSystemBarStyle: SystemBarStyle = {
  systemNavigationBarColor: 0xffffffff,
  systemNavigationBarIconBrightness: 'light',
  statusBarIconBrightness: 'dark',
  statusBarBrightness: 'dark',
};

/** Black bars, used on iOS. */
export const alternateSystemBarStyle: SystemBarStyle = {
  systemNavigationBarColor: 0xff000000,
  systemNavigationBarIconBrightness: 'light',
  statusBarIconBrightness: 'light',
  statusBarBrightness: 'light',
};

/** The style the app bars and the return home use (the root switches it on iOS). */
export const appSystemBarStyle: { current: SystemBarStyle } = { current: defaultSystemBarStyle };
