import { useState } from 'react';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../../ui/keyboard';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { useSubmitOnce } from '../../../../ui/state/useSubmitOnce';
import { showToast } from '../../../../ui/toast';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { SchemeDataOverview } from '../../schemes/overview/SchemeDataOverview';
import { SchemeBottomBar } from '../editor/SchemeFormRows';
import { SeckillSettingsBlocks } from '../editor/SeckillSchemeEditorPage';
import {
  confirmJoinedChecks,
  emptySeckillForm,
  seckillFormOf,
  type SeckillSchemeForm,
} from '../editor/seckillSchemeChecks';
import type { SeckillSchemeDetail } from '../records/seckillRecords';
import { saveSeckillScheme } from '../seckillRequests';
import { useSeckillDetail } from '../useSeckillDetail';
import { LoadFailedView } from '../../../../ui/LoadFailedView';

/**
 * The store's settings of a joined official seckill scheme: its figures, contents, limits,
 * usage rules and overdue switch. "确定" saves the scheme and closes with true.
 */
export function JoinedSeckillSettingsPage({
  schemeId,
  detail: handed,
}: {
  schemeId: number | null | undefined;
  detail?: SeckillSchemeDetail | null;
}) {
  const scope = useMaybeRouteScope();
  const [detail, setDetail] = useState<SeckillSchemeDetail | null>(handed ?? null);
  const [form, setForm] = useState<SeckillSchemeForm>(() =>
    handed?.scheme_data ? seckillFormOf(handed.scheme_data) : emptySeckillForm(),
  );
  const change = (patch: Partial<SeckillSchemeForm>) =>
    setForm((current) => ({ ...current, ...patch }));

  const load = useSeckillDetail(handed ? null : schemeId, (loaded) => {
    setDetail(loaded);
    setForm(seckillFormOf(loaded.scheme_data ?? {}));
  });

  const confirm = useSubmitOnce(async () => {
    hideKeyboard();
    const checked = confirmJoinedChecks(form, detail?.scheme_data ?? {});
    if (!checked.ok) {
      showToast(checked.message);
      return;
    }
    if (!(await saveSeckillScheme(checked.value))) return;
    showToast('修改成功');
    scope?.navigator.pop(true);
  });

  return (
    <div
      className="joined-seckill-settings"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={detail?.scheme_data?.name ?? ''} />
      <div style={{ flex: 1, overflow: 'auto' }}>
        {detail ? (
          <>
            <SchemeDataOverview overview={detail.overview_data} />
            <SeckillSettingsBlocks form={form} change={change} />
          </>
        ) : load.failed ? (
          <LoadFailedView onRetry={load.retry} />
        ) : (
          buildLoadingSpinner()
        )}
      </div>
      <SchemeBottomBar onConfirm={confirm} />
    </div>
  );
}
