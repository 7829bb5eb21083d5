import { JsonFieldError, requireJsonMap } from '../../app/util/jsonFieldReaders';
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** One edition, or one store type of an edition, the merchant can choose. */
export const storeTypeOptionShape = defineRecord({
  keys: {
    id: kinds.integer,
    pid: kinds.integer,
    ...textKinds(['name', 'explain']),
    is_use: kinds.integer,
    ...textKinds(['functional_authority', 'pvd', 'create_at', 'update_at']),
  },
});
export type StoreTypeOption = RecordOf<typeof storeTypeOptionShape>;
export const readStoreTypeOption = storeTypeOptionShape.read;
export const storeTypeOptionToMap = storeTypeOptionShape.write;

/** A list answer of options; anything else, or one wrongly typed field, fails the whole read. */
export function readStoreTypeOptions(data: unknown): StoreTypeOption[] {
  if (!Array.isArray(data)) throw new JsonFieldError('data', 'list', data);
  return data.map((entry, index) => readStoreTypeOption(requireJsonMap(entry, `data[${index}]`)));
}

/** The option's id as the requests and the preferences take it; "" without one. */
export const optionIdText = (option: StoreTypeOption | null): string =>
  option?.id === undefined || option.id === null ? '' : String(option.id);
