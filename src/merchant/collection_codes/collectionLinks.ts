import { isEmptyValue } from '../../app/util/valueHelpers';
import { isZeroOrEmptyNumber } from '../../app/util/money';
import type { CollectionOption } from './collectionCodeRecords';

// Values go into the link percent-encoded: a remark holding "&bili_key=" or "#" would otherwise
// add to or override the parameters customers scan.
const joiner = (link: string) => (link.includes('?') ? '&' : '?');

/** The home page's code: link, amount, remark and ratio key, always appended. */
export function homeCodeContent(
  link: string | null | undefined,
  amount: string,
  remark: string,
  ratio: CollectionOption | null,
): string {
  if (isEmptyValue(link)) return link ?? '';
  const key = ratio?.value ?? '0';
  return (
    `${link!}${joiner(link!)}price=${encodeURIComponent(amount)}` +
    `&remark=${encodeURIComponent(remark)}&bili_key=${encodeURIComponent(key)}`
  );
}

/** A code picture's text: the content, with price and remark only while an amount is preset. */
export function pictureCodeContent(
  content: string | null | undefined,
  amount: string,
  remark: string,
): string {
  const text = content ?? '';
  if (isZeroOrEmptyNumber(amount)) return text;
  return `${text}${joiner(text)}price=${encodeURIComponent(amount)}&remark=${encodeURIComponent(remark)}`;
}

/** A listed code's content with its id written after it (nothing without an id). */
export const contentWithId = (
  content: string | null | undefined,
  id: number | null | undefined,
): string => `${content ?? ''}${id === null || id === undefined ? '' : String(id)}`;
