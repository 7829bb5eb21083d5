import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** The user's own record of "/api/v1/user/info"; two switches may come as numbers. */
export const personalInfoShape = defineRecord({
  keys: {
    ...textKinds(['avatar', 'nickname', 'gender', 'is_show_wallet', 'birthday']),
    is_show_sale_phone: kinds.convertedText,
    ...textKinds(['sale_phone', 'qq', 'is_show_qq', 'register_time', 'file_bucket_url']),
    is_show_del_user_btn: kinds.convertedText,
    ...textKinds(['file_format', 'is_upload_wx', 'is_show_bank_card']),
  },
});
export type PersonalInfo = RecordOf<typeof personalInfoShape>;
export const readPersonalInfo = personalInfoShape.read;
export const personalInfoToJson = personalInfoShape.write;

/**
 * A time in seconds as a local "yyyy-MM-dd". Below 1 second the date is unknown ("0" is the back
 * end's placeholder) and shows nothing; a text that is no number is shown as written.
 */
export function infoDateText(seconds: string | null | undefined): string {
  const value = Number(seconds ?? '0');
  if (!Number.isFinite(value)) return seconds ?? '';
  if (value < 1) return '';
  const date = new Date(Math.trunc(value) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A chosen birthday instant as whole seconds, rounded up. */
export const birthdaySeconds = (instant: Date) => String(Math.ceil(instant.getTime() / 1000));
