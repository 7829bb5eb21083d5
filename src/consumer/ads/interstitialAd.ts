import { callNamedAction } from '../../navigation/registry/actionRegistry';

export const INTERSTITIAL_AD_ACTION = 'brevano_open_interstitial_ad';

/**
 * Hands an interstitial ad to the ad SDK's bridge. Nothing waits on how it went, so every event
 * it reports is ignored; without a bridge the call answers false.
 */
export function openInterstitialAd(data: Record<string, unknown>): Promise<unknown> {
  return callNamedAction(INTERSTITIAL_AD_ACTION, { data, callback: () => undefined });
}
