/*
 * Edits a store's own integral scheme, or starts a new one when there is no row. The loaded record
 * stays unchanged in one state, while a draft derived from it takes the edits to name and
 * contents. On save integralSaveBody merges the draft over the record and the kind's shape writes
 * the result.
 */
import { useState } from 'react';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import type { RatioListRow, RatioScheme } from '../schemes/records/ratioRecords';
import { openContentList } from '../schemes/ratio/content/openContentList';
import { OwnSchemeFrame } from '../schemes/ratio/own/OwnSchemeFrame';
import { useOwnSchemeActions } from '../schemes/ratio/own/useOwnSchemeActions';
import { loadRatioDetail } from '../schemes/ratio/ratioRequests';
import { integralCoinName } from './integralCoin';
import { integralKind } from './integralKind';
import { integralDraftOf, integralSaveBody, type IntegralOwnDraft } from './integralOwnScheme';

/**
 * "方案设置" of a store's own integral scheme. The limit rows are kept but not shown: their
 * values go out as loaded.
 */
export function IntegralOwnSchemePage({ row }: { row: RatioListRow | null }) {
  const scope = useMaybeRouteScope();
  const coin = useSubjectValue(integralCoinName);
  const [record, setRecord] = useState<RatioScheme | null>(null);
  // Passed as a function, so the empty draft is built on the first render only.
  const [draft, setDraft] = useState<IntegralOwnDraft>(() => integralDraftOf(null));
  const { phase, retry } = useRetriedLoad(async (isLive) => {
    if (!row) return true;
    const detail = await loadRatioDetail(integralKind, row.id);
    // An answer without scheme_data counts as a failed load, so the retry is offered instead of an
    // empty editor that would look like a new scheme.
    if (!detail?.scheme_data || !isLive()) return false;
    setRecord(detail.scheme_data);
    setDraft(integralDraftOf(detail.scheme_data));
    return true;
  }, row);

  // The content list page works on the draft's own array, so its changes are there even when
  // nothing is returned. The draft is then copied, because React skips the render when a state
  // keeps the same object.
  const editContents = async () => {
    const returned = await openContentList(scope, integralKind, draft.contents);
    // The held list was changed in place; a new non-empty one is taken.
    if (returned && returned.length > 0) setDraft((now) => ({ ...now, contents: returned }));
    else setDraft((now) => ({ ...now }));
  };
  // The coin name goes along just to word the refusal for missing contents.
  const { save, takeDown } = useOwnSchemeActions(integralKind, row, record, () => {
    const body = integralSaveBody(record, draft, coin);
    return body.ok ? { ok: true, json: integralKind.schemeShape.write(body.scheme) } : body;
  });

  return (
    <OwnSchemeFrame
      name={draft.name}
      onName={(name) => setDraft((now) => ({ ...now, name }))}
      contentLabel={`商品${coin}设置`}
      onContent={() => void editContents()}
      canTakeDown={row !== null}
      onTakeDown={takeDown}
      onSave={save}
      onRetry={phase === 'failed' ? retry : undefined}
    />
  );
}
