/*
 * Builds the style of the buy-to-cash-back steps from the shared layout block, thirteen colour
 * keys and the goods fields, with one shape giving both reader and writer.
 */
import { recordShape, textField, textFields } from '../../../app/util/recordShape';
import { goodsFields, type GoodsFields } from './goodsFields';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

/**
 * Feeds both the type and the shape, so a new key is added here once. `module_bg_color` stands
 * apart and is named in both places.
 */
const STEP_KEYS = [
  'buy_color',
  'buy_bg_color',
  'buy_border_color',
  'pay_str_color',
  'pay_bg_color',
  'pay_border_color',
  'pay_money_color',
  'cash_back_str_color',
  'cash_back_bg_color',
  'cash_back_border_color',
  'cash_back_money_color',
  'arrow_str_color',
  'arrow_bg_color',
] as const;

/** The steps from buying to cash back (`order_cash_back_tutorial_component`). */
export type GoodsDetailStepModel = ModuleLayout &
  GoodsFields &
  Partial<Record<(typeof STEP_KEYS)[number] | 'module_bg_color', string>>;

export const goodsDetailStepModelShape = recordShape<GoodsDetailStepModel>([
  ...layoutBlockFields(),
  ...textFields(STEP_KEYS),
  ...goodsFields(),
  textField('module_bg_color'),
]);

export const readGoodsDetailStepModel = goodsDetailStepModelShape.read;
export const goodsDetailStepModelToMap = goodsDetailStepModelShape.write;
