import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

const { text, integer, convertedText } = kinds;

/** A gift package issued to a named person of a company, verified once by its code. */
export const welfarePackageShape = defineRecord({
  keys: {
    id: integer,
    uid: integer,
    phone: convertedText,
    user_name: text,
    identity_card_num: text,
    company_name: text,
    destroy_code: text,
    welfare_package_id: integer,
    state: integer,
    destroy_at: text,
    destroy_store_id: integer,
    destroy_uid: integer,
    qr_code_content: text,
    title: text,
    content: text,
    kind: integer,
    amount: text,
    total_nums: integer,
    public_nums: integer,
    destroy_nums: integer,
    invalid_nums: integer,
    image_list: text,
    invalid_date: text,
    create_at: text,
    update_at: text,
    // Without its pictures the package cannot be shown: the read fails.
    image_url_list: kinds.requiredTexts,
  },
});
export type WelfarePackage = RecordOf<typeof welfarePackageShape>;
export const readWelfarePackage = welfarePackageShape.read;
export const welfarePackageToMap = welfarePackageShape.write;
