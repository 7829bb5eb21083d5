import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';

const SIGN_IN_LAYOUT_PATH = '/api/v1/sign/in';

const logoOf = (data: unknown): string =>
  isJsonMap(data) && typeof data.logo_img === 'string' ? data.logo_img : '';

/**
 * The app logo of the sign-in layout: handed over from the cached answer first, then from the
 * fresh one. A failed request hands nothing.
 */
export function loadMiniProgramJumpLogo(onLogo: (address: string) => void): Promise<void> {
  return apiRequest(SIGN_IN_LAYOUT_PATH, {
    method: RequestMethod.GET,
    onCache: (data) => onLogo(logoOf(data)),
    onSuccess: (data) => onLogo(logoOf(data)),
  });
}
