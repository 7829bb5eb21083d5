import {
  customKind,
  defineRecord,
  kinds,
  textKinds,
  type RecordShape,
} from '../../../../app/util/recordShape';
import { strict, type JsonMap } from '../../../../app/util/jsonFieldReaders';

/** One node of the provider's area tree and of its bank-city tree. */
export interface ProviderAreaNode {
  code?: string | null;
  name?: string | null;
  /** The bank-city code of a bank city (the branch lookup's `city_code`). */
  bankCityCode?: string | null;
  /** The next level; absent when the file sends none. */
  children?: ProviderAreaNode[] | null;
  pcode?: string | null;
  /** The picked path's names joined by spaces; never read from or written to JSON. */
  displayName?: string;
}

/** A list of nodes of this very shape, read only when present. */
function childrenOf<T>(shape: () => RecordShape<T>) {
  return customKind(
    (json: JsonMap, key: string) => strict.recordList(json, key, (item) => shape().read(item)),
    { whenPresent: true, write: (value: T[]) => value.map((item) => shape().write(item)) },
  );
}

export const providerAreaNodeShape: RecordShape<ProviderAreaNode> = defineRecord({
  keys: {
    ...textKinds(['code', 'name', 'bankCityCode']),
    children: childrenOf(() => providerAreaNodeShape),
    pcode: kinds.text,
  },
}) as RecordShape<ProviderAreaNode>;

/** A province of the bank-city file; its children are the bank cities. */
export const bankAreaProvinceShape = defineRecord({
  keys: {
    ...textKinds(['code', 'name']),
    children: kinds.list(providerAreaNodeShape),
  },
});
export type BankAreaProvince = ReturnType<typeof bankAreaProvinceShape.read>;

/** The names of a picked path joined by single spaces; a missing name counts as "". */
export const joinedNames = (nodes: ReadonlyArray<{ name?: string | null } | null | undefined>) =>
  nodes.map((node) => node?.name ?? '').join(' ');
