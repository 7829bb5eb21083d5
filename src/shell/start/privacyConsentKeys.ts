/** Where the privacy dialog's texts come from. */
export const PRIVACY_TEXTS_PATH = '/api/v1/app/new_permissions';
/** The stored consent: "1" once the user agreed. */
export const CONSENT_KEY = 'is_show_policy';
