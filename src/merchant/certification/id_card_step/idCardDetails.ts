import { translateText } from '../../../app/util/translate';
import { NO_EXPIRY_TEXT } from '../sheets/CertificationDateSheet';
import type { StoreAuditApplication } from '../records/storeAuditApplication';
import type { IdCardForm } from './idCardChecks';

/**
 * The application to send: the licence steps' one with the legal person's part added; a mall
 * licence without expiry goes out as an empty `valid_time` with `is_valid_date` "1". The
 * handed-in application is left as it was, so that a failed send can be tried again.
 */
export function withIdCard(
  application: StoreAuditApplication,
  form: IdCardForm,
): StoreAuditApplication {
  const details = { ...application.store_audit };
  details.real_name = form.name.trim();
  details.id_num = form.number.trim();
  details.id_card_url = form.front.address;
  details.id_card_reverse_url = form.back.address;
  if (application.kind === 'mall') {
    const noExpiry = details.valid_time === translateText(NO_EXPIRY_TEXT);
    if (noExpiry) details.valid_time = '';
    details.is_valid_date = noExpiry ? '1' : '0';
  }
  return { ...application, store_audit: details };
}
