import { useState } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../ui/pageClose';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import { useSubmitOnce } from '../../../ui/state/useSubmitOnce';
import { showToast } from '../../../ui/toast';
import type { RatioListRow, RatioScheme } from '../schemes/records/ratioRecords';
import { openContentList } from '../schemes/ratio/content/openContentList';
import { OwnSchemeFrame } from '../schemes/ratio/own/OwnSchemeFrame';
import { takeDownOwnScheme } from '../schemes/ratio/own/takeDownOwnScheme';
import { loadRatioDetail, saveRatioScheme } from '../schemes/ratio/ratioRequests';
import { integralCoinName } from './integralCoin';
import { integralKind } from './integralKind';
import { integralDraftOf, integralSaveBody, type IntegralOwnDraft } from './integralOwnScheme';

const LOADING = '数据加载中，请稍等';

/**
 * "方案设置" of a store's own integral scheme. The limit rows are kept but not shown: their
 * values go out as loaded.
 */
export function IntegralOwnSchemePage({ row }: { row: RatioListRow | null }) {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  const coin = useSubjectValue(integralCoinName);
  const [record, setRecord] = useState<RatioScheme | null>(null);
  const [draft, setDraft] = useState<IntegralOwnDraft>(() => integralDraftOf(null));
  const { phase, retry } = useRetriedLoad(async (isLive) => {
    if (!row) return true;
    const detail = await loadRatioDetail(integralKind, row.id);
    if (!detail?.scheme_data || !isLive()) return false;
    setRecord(detail.scheme_data);
    setDraft(integralDraftOf(detail.scheme_data));
    return true;
  }, row);

  const editContents = async () => {
    const returned = await openContentList(scope, integralKind, draft.contents);
    // The held list was changed in place; a new non-empty one is taken.
    if (returned && returned.length > 0) setDraft((now) => ({ ...now, contents: returned }));
    else setDraft((now) => ({ ...now }));
  };
  const save = useSubmitOnce(async () => {
    if (row && !record) {
      showToast(LOADING);
      return;
    }
    const body = integralSaveBody(record, draft, coin);
    if (!body.ok) {
      showToast(body.message);
      return;
    }
    const json = integralKind.schemeShape.write(body.scheme);
    logInfo(JSON.stringify(json));
    if (!(await saveRatioScheme(integralKind, body.scheme))) return;
    showToast(row ? '修改成功' : '新建成功');
    close(true);
  });
  const takeDown = useSubmitOnce(async () => {
    if (!record) {
      showToast(LOADING);
      return;
    }
    if (await takeDownOwnScheme(integralKind, record.id)) close(true);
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
