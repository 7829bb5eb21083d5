import { useState } from 'react';
import { RequestMethod, apiRequest } from '../../../../app/net/apiClient';
import { printError } from '../../../../app/log/printLine';
import { readPref } from '../../../../app/store/preferences';
import { STORE_ID_KEY } from '../../../../app/session/merchantStore';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import type { MerchantStoreKind } from '../../../common/merchantStoreKind';
import { readManagedGoodsGroup, type ManagedGoodsGroup } from '../../goodsGroup';
import { GroupEditPage } from '../GroupEditPage';
import { GroupGoodsPickerPage } from '../GroupGoodsPickerPage';
import { groupPaths } from '../groupPaths';

/** The merchant's store of the kind and its first group, as the group list gives them. */
function useSampleGroup(kind: MerchantStoreKind) {
  const [sample, setSample] = useState<{ storeId: string; group: ManagedGoodsGroup } | null>(null);
  useStartOnce(() => {
    void (async () => {
      const storeId = await readPref(STORE_ID_KEY, '');
      await apiRequest(groupPaths(kind).list(storeId), {
        method: RequestMethod.GET,
        onSuccess: (data) => {
          const first: unknown = Array.isArray(data) ? data[0] : null;
          if (first && typeof first === 'object') {
            setSample({ storeId, group: readManagedGoodsGroup(first as Record<string, unknown>) });
          }
        },
      });
    })().catch(printError);
  });
  return sample;
}

const waiting = () => (
  <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
    {buildLoadingSpinner()}
  </div>
);

/** The edit page of the store's first sample group. */
export function SampleGroupEditPage({ kind }: { kind: MerchantStoreKind }) {
  const sample = useSampleGroup(kind);
  return sample ? (
    <GroupEditPage kind={kind} storeId={sample.storeId} group={sample.group} />
  ) : (
    waiting()
  );
}

/** The goods picker of the store's first sample group. */
export function SampleGroupPickerPage({ kind }: { kind: MerchantStoreKind }) {
  const sample = useSampleGroup(kind);
  const [session] = useState(() => ({ goodsIds: [] as number[] }));
  if (!sample) return waiting();
  if (session.goodsIds.length === 0) session.goodsIds.push(...(sample.group.goods_ids ?? []));
  return (
    <GroupGoodsPickerPage
      kind={kind}
      storeId={sample.storeId}
      groupId={sample.group.id ?? ''}
      session={session}
    />
  );
}
