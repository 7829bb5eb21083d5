import { logInfo } from '../../../../../app/log/logRecorder';
import type { JsonMap } from '../../../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../../../ui/pageClose';
import { useSubmitOnce } from '../../../../../ui/state/useSubmitOnce';
import { showToast } from '../../../../../ui/toast';
import type { RatioListRow } from '../../records/ratioRecords';
import type { RatioKind } from '../ratioKind';
import { postRatioBody } from '../ratioRequests';
import { takeDownOwnScheme } from './takeDownOwnScheme';

const LOADING = '数据加载中，请稍等';

/**
 * "确定" and "下架" of an own-scheme editor, each sent once per tap. Before an edited scheme has
 * loaded both only ask to wait: a save would create a second scheme.
 */
export function useOwnSchemeActions(
  kind: RatioKind,
  row: RatioListRow | null,
  record: { id?: number | null } | null,
  body: () => { ok: true; json: JsonMap } | { ok: false; message: string },
): { save: () => void; takeDown: () => void } {
  const close = usePageClose();
  const scope = useMaybeRouteScope();
  // Gone back before the answer: the list already read its schemes, without this write.
  const landed = () => {
    if (scope && !scope.navigator.contains(scope.route)) kind.fireChanged();
    close(true);
  };
  const save = useSubmitOnce(async () => {
    if (row && !record) {
      showToast(LOADING);
      return;
    }
    const built = body();
    if (!built.ok) {
      showToast(built.message);
      return;
    }
    logInfo(JSON.stringify(built.json));
    if (!(await postRatioBody(kind, built.json))) return;
    showToast(row ? '修改成功' : '新建成功');
    landed();
  });
  const takeDown = useSubmitOnce(async () => {
    if (!record) {
      showToast(LOADING);
      return;
    }
    if (await takeDownOwnScheme(kind, record.id)) landed();
  });
  return { save, takeDown };
}
