import { ratioSchemeKind } from '../schemes/ratio/ratioSchemeKind';
import { discountKind } from './discountKind';
import { openDiscountOwnEditor } from './openDiscountOwnEditor';

/** The discount kind of the scheme detail page. */
export const discountSchemeKind = ratioSchemeKind(
  discountKind,
  () => '折扣方案',
  openDiscountOwnEditor,
);
