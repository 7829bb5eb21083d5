import { swappable } from './swappable';

/** The scene a shared link opened the app with. */
export interface RestoredScene {
  className: string;
  params: Record<string, unknown> | null;
}

export type SceneListener = (scene: RestoredScene) => void;

/** The deep-link SDK. */
export interface DeepLinkSdk {
  /** Tells the SDK whether the user granted the privacy terms (1: granted). */
  uploadPrivacyPermissionStatus(status: number): Promise<void>;
  /** The listener of restored scenes; a later one replaces it. */
  setRestoreSceneListener(listener: SceneListener): void;
  /** Asks for the scene that opened the app; the listener gets it, if there is one. */
  restoreScene(): void;
}

/** The browser's scene is the address the page was opened with: its "tgid" is the inviter. */
export class WebDeepLinkSdk implements DeepLinkSdk {
  privacyStatus: number | null = null;
  private listener: SceneListener | null = null;

  constructor(private readonly openedWith: () => string = () => window.location.href) {}

  async uploadPrivacyPermissionStatus(status: number): Promise<void> {
    this.privacyStatus = status;
  }

  setRestoreSceneListener(listener: SceneListener): void {
    this.listener = listener;
  }

  restoreScene(): void {
    let address: URL;
    try {
      address = new URL(this.openedWith());
    } catch {
      return;
    }
    const tgid = address.searchParams.get('tgid');
    if (tgid === null || !this.listener) return;
    this.listener({ className: address.pathname || '/', params: { tgid } });
  }
}

export const deepLinkSdk = swappable<DeepLinkSdk>(() => new WebDeepLinkSdk());
