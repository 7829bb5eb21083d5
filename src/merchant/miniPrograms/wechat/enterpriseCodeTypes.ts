/** One choice of the type sheet: a code and the name it shows. */
export interface TypeChoiceOption {
  code: string;
  name: string;
}

/** The kinds of enterprise registration code, in the order the sheet lists them. */
export const ENTERPRISE_CODE_TYPES: readonly TypeChoiceOption[] = [
  { code: '1', name: '统一社会信用代码' },
  { code: '2', name: '组织机构代码' },
  { code: '3', name: '营业执照注册号' },
];
