import { requireJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

/** "fixed" for the back end's choices, "custom" for the app's own quantity. */
export type RechargePresetKind = 'fixed' | 'custom';

export const CUSTOM_PRESET_TITLE = '自定义';

/** One recharge choice; its kind is the app's and never travels. */
export const rechargePresetShape = defineRecord({
  keys: { content: kinds.text, id: kinds.text, title: kinds.text },
});
export type RechargePreset = RecordOf<typeof rechargePresetShape> & { kind: RechargePresetKind };

const rechargeBasicsJsonShape = defineRecord({
  keys: { amount: kinds.text, content: kinds.text, list: kinds.list(rechargePresetShape) },
});

export interface RechargeBasics {
  amount?: string | null;
  content?: string | null;
  /** The back end's choices and then the custom one; unset when none came. */
  list?: RechargePreset[];
}

export const customRechargePreset = (): RechargePreset => ({
  title: CUSTOM_PRESET_TITLE,
  kind: 'custom',
});

/** The basics with the custom entry after the back end's choices (none without a list). */
export function readRechargeBasics(data: unknown): RechargeBasics {
  const json = rechargeBasicsJsonShape.read(requireJsonMap(data, 'data'));
  const basics: RechargeBasics = { amount: json.amount, content: json.content };
  if (json.list) {
    basics.list = [
      ...json.list.map((preset) => ({ ...preset, kind: 'fixed' as const })),
      customRechargePreset(),
    ];
  }
  return basics;
}

/** A preset as JSON: its three keys, never its kind. */
export const rechargePresetToMap = ({ kind: _kind, ...preset }: RechargePreset): JsonMap =>
  rechargePresetShape.write(preset);

export const rechargeBasicsToMap = (basics: RechargeBasics): JsonMap => {
  const map: JsonMap = { amount: basics.amount ?? null, content: basics.content ?? null };
  // The custom entry is the app's own: only the back end's choices go back.
  if (basics.list) {
    map['list'] = basics.list.filter((preset) => preset.kind === 'fixed').map(rechargePresetToMap);
  }
  return map;
};
