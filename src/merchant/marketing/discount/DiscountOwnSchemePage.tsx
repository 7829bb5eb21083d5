import { useState } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../ui/pageClose';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import { useSubmitOnce } from '../../../ui/state/useSubmitOnce';
import { showToast } from '../../../ui/toast';
import type { RatioListRow } from '../schemes/records/ratioRecords';
import { openContentEditor } from '../schemes/ratio/content/openContentEditor';
import { OwnSchemeFrame } from '../schemes/ratio/own/OwnSchemeFrame';
import { takeDownOwnScheme } from '../schemes/ratio/own/takeDownOwnScheme';
import { postRatioBody } from '../schemes/ratio/ratioRequests';
import type { SchemeContentForm } from '../schemes/ratio/schemeContentForm';
import { getJson, mapOf, readAnswer } from '../schemes/schemeRequests';
import { discountKind } from './discountKind';
import {
  discountContentOf,
  discountOwnSchemeShape,
  discountSaveBody,
  type DiscountOwnScheme,
} from './discountOwnScheme';

const LOADING = '数据加载中，请稍等';

function loadOwnDiscount(id: number | null | undefined) {
  return readAnswer(getJson(`${discountKind.base}/detail`, { id: String(id ?? '') }), (data) =>
    discountOwnSchemeShape.read(mapOf(mapOf(data).scheme_data)),
  );
}

/** "方案设置" of a store's own discount scheme: new without a row, else loaded by its id. */
export function DiscountOwnSchemePage({ row }: { row: RatioListRow | null }) {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  const [record, setRecord] = useState<DiscountOwnScheme | null>(null);
  const [name, setName] = useState('');
  const [content, setContent] = useState<SchemeContentForm | null>(null);
  const { phase, retry } = useRetriedLoad(async (isLive) => {
    if (!row) return true;
    const scheme = await loadOwnDiscount(row.id);
    if (!scheme || !isLive()) return false;
    setRecord(scheme);
    setName(scheme.name ?? '');
    setContent(discountContentOf(scheme));
    return true;
  }, row);

  const editContent = async () => {
    const edited = await openContentEditor(scope, discountKind, content);
    if (edited) setContent(edited);
  };
  const save = useSubmitOnce(async () => {
    // Before the scheme has come a save would create a second one.
    if (row && !record) {
      showToast(LOADING);
      return;
    }
    const body = discountSaveBody(record, name, content);
    if (!body.ok) {
      showToast(body.message);
      return;
    }
    const json = discountOwnSchemeShape.write(body.scheme);
    logInfo(JSON.stringify(json));
    if (!(await postRatioBody(discountKind, json))) return;
    showToast(row ? '修改成功' : '新建成功');
    close(true);
  });
  const takeDown = useSubmitOnce(async () => {
    if (!record) {
      showToast(LOADING);
      return;
    }
    if (await takeDownOwnScheme(discountKind, record.id)) close(true);
  });

  return (
    <OwnSchemeFrame
      name={name}
      onName={setName}
      contentLabel="商品折扣设置"
      onContent={() => void editContent()}
      canTakeDown={row !== null}
      onTakeDown={takeDown}
      onSave={save}
      onRetry={phase === 'failed' ? retry : undefined}
    />
  );
}
