/*
 * Turns the licence form into the store_audit part of an application, once the step's checks have
 * passed. The mall path writes into the application it is given, so the caller's object changes;
 * the local path builds a fresh one and returns it.
 */
import { newApplication, type StoreAuditApplication } from '../records/storeAuditApplication';
import { localValidTime, photoAddressOf, type LicenceForm } from './licenceForm';

/** The mall step's part of the application; the first step's store type and category stay. */
export function fillMallLicence(
  application: StoreAuditApplication,
  form: LicenceForm,
  storeId: string,
): void {
  application.store_id = storeId;
  // The spread comes first, so the form's fields win over older values while those not named below
  // survive a repeated submit.
  application.store_audit = {
    ...application.store_audit,
    address: form.region,
    address_details: form.addressDetails.trim(),
    social_credit_num: form.number.trim(),
    business_license_url: photoAddressOf(form),
    valid_time: form.validity,
    business_license_name: form.name.trim(),
    latitude: '',
    longitude: '',
  };
}

/** A new local application from the whole form. */
export function localLicenceApplication(form: LicenceForm, storeId: string): StoreAuditApplication {
  const application = newApplication('local');
  application.store_id = storeId;
  // With validityKind '1', valid_time becomes 长期 whatever endDate still holds.
  application.store_audit = {
    address: form.region,
    address_details: form.addressDetails.trim(),
    social_credit_num: form.number.trim(),
    subject_type: form.subjectType?.type_id ?? null,
    business_license_url: photoAddressOf(form),
    valid_time: localValidTime(form),
    business_license_name: form.name.trim(),
    latitude: form.latitude,
    longitude: form.longitude,
    store_main_type: form.mainCategory?.type_id ?? null,
  };
  return application;
}
