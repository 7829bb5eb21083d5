import { createElement } from 'react';
import { showModalDialog } from '../../ui/modalDialog';
import { InfluencerAuthDialog } from './InfluencerAuthDialog';
import { SHOW_IMAGE_TYPE, type AuthDialogData } from './influencerAuthActions';
import type { InfluencerAccountList } from './influencerAccountList';
import type { InfluencerAuthList } from './influencerRecords';

/** The dialog's data from a list answer or an account's re-authorisation. */
export function authDialogData(from: InfluencerAuthList | null, platformName: string) {
  const authType = from?.create_auth_type ?? '';
  const dialog: AuthDialogData = {
    qr: (authType === SHOW_IMAGE_TYPE ? from?.img : from?.create_auth_qrcode) ?? '',
    scope: from?.scope ?? '',
    extra: from?.extra ?? '',
    platformName,
    authType,
  };
  return dialog;
}

/** Shows the authorisation dialog; any close reloads the list from its first page. */
export async function showAuthDialogAndReload(
  list: InfluencerAccountList,
  from: InfluencerAuthList | null,
  platformName: string,
): Promise<void> {
  const dialog = authDialogData(from, platformName);
  await showModalDialog<void>((close) =>
    createElement(InfluencerAuthDialog, { dialog, close: () => close() }),
  );
  await list.reload();
}
