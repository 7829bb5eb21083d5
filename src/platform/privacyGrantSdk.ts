import { swappable } from './swappable';

/** The common SDK of the share and deep-link vendor, told that the privacy terms were granted. */
export interface PrivacyGrantSdk {
  submitPolicyGrantResult(granted: boolean): Promise<void>;
}

/** In the browser there is no such SDK: the answer is kept and the call succeeds. */
export class WebPrivacyGrantSdk implements PrivacyGrantSdk {
  granted: boolean | null = null;

  async submitPolicyGrantResult(granted: boolean): Promise<void> {
    this.granted = granted;
  }
}

export const privacyGrantSdk = swappable<PrivacyGrantSdk>(() => new WebPrivacyGrantSdk());
