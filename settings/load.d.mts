export interface HostSettings {
  master_id: string;
  secret_key: string;
  domain: string;
  token: string;
  domainServiceUrl: string;
  domainLookupKey: string;
  plainBodyDomain: string;
  buildNumber: string;
  version: string;
  appName: string;
  packageName: string;
  webViewDomainAllowList: string[];
  /** Address of the reverse-geocoding and places service; empty: positions have no address. */
  geoServiceUrl: string;
  /** Base address of the payment provider's public open-data store (areas, categories, banks). */
  providerOpenDataUrl: string;
  /** Origin of the shopping platform's H5 detail interface; empty: the app's own origin. */
  descriptionInterfaceOrigin: string;
  /** The H5 interface's application key. */
  descriptionAppKey: string;
  /** The mobile-browser user agent the H5 requests name. */
  descriptionUserAgent: string;
  /** The last segment of the activity-fund payment path ("…/pay/{channel}/{segment}"). */
  paymentSceneSegment: string;
  /** Pictures of the permission rationale rows, by kind. */
  permissionPictures: { storage: string; location: string; camera: string };
  /** App schemes the device counts as installed ("kwai://", "openapp.jdmobile://"…); absent: none. */
  installedApps?: string[];
  /** What "/homePage" is in a production build: "merchant" (absent) or "consumer". */
  face?: 'merchant' | 'consumer';
}
/** Switches of development builds only; production builds ignore them. */
export interface DevelopmentSettings {
  /** The development back end takes fault rules at /dev/faults and /dev/reset (loopback only). */
  faultControl?: boolean;
  /** How the WeChat and Alipay stand-ins answer a payment; absent: "success". */
  paymentStandInAnswer?: 'success' | 'cancel';
}
export interface Settings {
  host: HostSettings;
  development?: DevelopmentSettings;
  devserver: {
    port: number;
    appPort: number;
    publicBaseUrl: string;
    /** What the update check answers: "none" (default), "optional" or "forced". */
    appUpdate?: string;
    /** The home's pop-ups at a start: "one" (default) or "all". */
    pushDialogs?: string;
  };
}
export function loadSettings(): Settings;
