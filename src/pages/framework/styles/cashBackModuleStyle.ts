/*
 * Combines the shared layout block, the goods fields and twelve text keys of its own into the
 * `member_upgrade_component` style, and exports the reader and writer of that one shape. The goods
 * fields bring the flags that are accepted as numbers and kept as text.
 */
import {
  integerField,
  recordField,
  recordShape,
  textField,
  textFields,
} from '../../../app/util/recordShape';
import { goodsFields, type GoodsFields } from './goodsFields';
import { jumpExtension, type JumpFields } from './jumpExtension';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

const OWN_KEYS = [
  'cash_back_str',
  'cash_back_color',
  'cash_back_main_bg_color',
  'cash_back_sub_bg_color',
  'upgrade_cash_back_str',
  'upgrade_cash_back_color',
  'upgrade_cash_back_main_bg_color',
  'upgrade_cash_back_sub_bg_color',
  'btn_str',
  'btn_str_color',
  'btn_main_bg_color',
  'btn_sub_bg_color',
] as const;

/** The cash-back amount with the member-upgrade offer (`member_upgrade_component`). */
export type CashBackModuleStyle = ModuleLayout &
  GoodsFields &
  Partial<Record<(typeof OWN_KEYS)[number], string>> & {
    /**
     * Has no text keys of its own; everything in it comes from the jump extension.
     */
    btn_skip?: JumpFields;
    /**
     * Must arrive as a number: the text '1' makes the reader throw, which fails the whole style.
     */
    need_finish?: number;
    next_commission?: string;
  };

const cashBackModuleStyleShape = recordShape<CashBackModuleStyle>([
  ...layoutBlockFields(),
  recordField('btn_skip', recordShape<JumpFields>([], jumpExtension())),
  ...textFields(OWN_KEYS),
  ...goodsFields(),
  integerField('need_finish'),
  textField('next_commission'),
]);

export const readCashBackModuleStyle = cashBackModuleStyleShape.read;
export const cashBackModuleStyleToMap = cashBackModuleStyleShape.write;
