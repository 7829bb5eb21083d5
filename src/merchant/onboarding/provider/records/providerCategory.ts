/*
 * Describes a numeric-coded category whose children have its own shape, so reading or writing one
 * node runs through its entire subtree.
 */
import {
  customKind,
  defineRecord,
  kinds,
  type RecordShape,
} from '../../../../app/util/recordShape';
import { strict, type JsonMap } from '../../../../app/util/jsonFieldReaders';

/** An industry category of the provider; unlike the area codes its codes are numbers. */
export interface ProviderCategory {
  /** Sent as `unity_category_id`. */
  code?: number | null;
  name?: string | null;
  pcode?: number | null;
  children?: ProviderCategory[] | null;
}

/**
 * The shape names itself only inside arrow functions, which run after the constant is assigned;
 * the explicit type is needed because TypeScript cannot infer a constant from itself.
 */
export const providerCategoryShape: RecordShape<ProviderCategory> = defineRecord({
  keys: {
    code: kinds.integer,
    name: kinds.text,
    pcode: kinds.integer,
    children: customKind(
      (json: JsonMap, key: string) =>
        strict.recordList(json, key, (item) => providerCategoryShape.read(item)),
      {
        whenPresent: true,
        write: (value: ProviderCategory[]) =>
          value.map((item) => providerCategoryShape.write(item)),
      },
    ),
  },
}) as RecordShape<ProviderCategory>;
