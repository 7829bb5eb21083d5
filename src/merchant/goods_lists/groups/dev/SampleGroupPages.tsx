/*
 * Opens the group edit page and the goods picker on real data without going through the group
 * list. Both pages share one hook that reads the stored store id, fetches that store's groups and
 * keeps the first one. Until a group is there they show a title bar with a spinner or a retry
 * view; afterwards they mount the real page with the store id and group found.
 */
import { useState } from 'react';
import { RequestMethod, apiRequest } from '../../../../app/net/apiClient';
import { printError } from '../../../../app/log/printLine';
import { readPref } from '../../../../app/store/preferences';
import { STORE_ID_KEY } from '../../../../app/session/merchantStore';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import type { MerchantStoreKind } from '../../../common/merchantStoreKind';
import { readManagedGoodsGroup, type ManagedGoodsGroup } from '../../goodsGroup';
import { GroupEditPage } from '../GroupEditPage';
import { GroupGoodsPickerPage } from '../GroupGoodsPickerPage';
import { groupPaths } from '../groupPaths';

/** The merchant's store of the kind and its first group, as the group list gives them. */
type Sample = { storeId: string; group: ManagedGoodsGroup } | 'loading' | 'failed';

/**
 * Returns the current sample and the function that loads it again. Loads do not overlap through
 * the retry view, because it is shown only after a load has ended in 'failed'.
 */
function useSampleGroup(kind: MerchantStoreKind): [Sample, () => void] {
  const [sample, setSample] = useState<Sample>('loading');
  const load = () => {
    setSample('loading');
    void (async () => {
      const storeId = await readPref(STORE_ID_KEY, '');
      // Starts as 'failed' and changes only when the answer is an array whose first entry is an
      // object. An empty list, an answer of another shape and a request that never calls
      // `onSuccess` thus all lead to the retry view.
      let found: Sample = 'failed';
      await apiRequest(groupPaths(kind).list(storeId), {
        method: RequestMethod.GET,
        onSuccess: (data) => {
          const first: unknown = Array.isArray(data) ? data[0] : null;
          if (first && typeof first === 'object') {
            found = { storeId, group: readManagedGoodsGroup(first as Record<string, unknown>) };
          }
        },
      });
      // Set after the request has settled, so the outcome is published once whether or not
      // `onSuccess` ran.
      setSample(found);
    })().catch((error: unknown) => {
      // Catches what the steps above throw, such as a failing preference read, so the page does
      // not stay on the spinner.
      printError(error);
      setSample('failed');
    });
  };
  useStartOnce(load);
  return [sample, load];
}

function Waiting({ sample, retry }: { sample: 'loading' | 'failed'; retry: () => void }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MerchantTitleBar title="分组管理" />
      {sample === 'failed' ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
          {buildLoadingSpinner()}
        </div>
      )}
    </div>
  );
}

/** The edit page of the store's first sample group. */
export function SampleGroupEditPage({ kind }: { kind: MerchantStoreKind }) {
  const [sample, retry] = useSampleGroup(kind);
  // The two waiting states are strings and a found sample is an object, so this test also narrows
  // the type for the lines below.
  if (typeof sample === 'string') return <Waiting sample={sample} retry={retry} />;
  return <GroupEditPage kind={kind} storeId={sample.storeId} group={sample.group} />;
}

/** The goods picker of the store's first sample group. */
export function SampleGroupPickerPage({ kind }: { kind: MerchantStoreKind }) {
  const [sample, retry] = useSampleGroup(kind);
  // Held in state so that each render hands the picker the same object. It is created above the
  // early return because hooks must run in the same order on each render, and the ids are not
  // known by then.
  const [session] = useState(() => ({ goodsIds: [] as number[] }));
  if (typeof sample === 'string') return <Waiting sample={sample} retry={retry} />;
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
