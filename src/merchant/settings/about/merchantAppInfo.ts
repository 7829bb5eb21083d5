import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** The platform's own texts and logo. */
export const merchantAppDetailsShape = defineRecord({
  keys: textKinds(['app_copy_right', 'app_logo', 'app_name', 'app_name_cn']),
});
export type MerchantAppDetails = RecordOf<typeof merchantAppDetailsShape>;

/** A link of the about page. */
export const merchantAppLinkShape = defineRecord({
  keys: textKinds(['text', 'text_color', 'url']),
});
export type MerchantAppLink = RecordOf<typeof merchantAppLinkShape>;

/** The answer of "/api/v1/o2o/mine/management/appinfo"; each part is written only when present. */
export const merchantAppInfoShape = defineRecord({
  keys: {
    app_info: kinds.record(merchantAppDetailsShape),
    list: kinds.list(merchantAppLinkShape),
  },
});
export type MerchantAppInfo = RecordOf<typeof merchantAppInfoShape>;
export const readMerchantAppInfo = merchantAppInfoShape.read;
export const merchantAppInfoToMap = merchantAppInfoShape.write;
