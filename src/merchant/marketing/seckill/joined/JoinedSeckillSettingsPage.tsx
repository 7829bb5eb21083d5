/*
 * Edits the settings of a joined scheme on top of its detail, which is either handed in or loaded
 * by id. The detail supplies the title, the figures and the record that the form is written into,
 * while the form alone carries the edits. Until a detail is present the body shows a spinner or a
 * retry view instead of the blocks.
 */
import { useState } from 'react';
import { usePageClose } from '../../../../ui/pageClose';
import { hideKeyboard } from '../../../../ui/keyboard';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { useSubmitOnce } from '../../../../ui/state/useSubmitOnce';
import { showToast } from '../../../../ui/toast';
import { SchemePageFrame } from '../../schemes/SchemePageFrame';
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
  /**
   * Read as the initial state only, so passing a different detail on a later render does not
   * replace what is being edited.
   */
  detail?: SeckillSchemeDetail | null;
}) {
  // Its own route: the user may have gone back while the write was on its way.
  const closePage = usePageClose();
  const [detail, setDetail] = useState<SeckillSchemeDetail | null>(handed ?? null);
  const [form, setForm] = useState<SeckillSchemeForm>(() =>
    handed?.scheme_data ? seckillFormOf(handed.scheme_data) : emptySeckillForm(),
  );
  const change = (patch: Partial<SeckillSchemeForm>) =>
    setForm((current) => ({ ...current, ...patch }));

  // A handed detail has already filled both states, so the hook gets null instead of the id.
  // Otherwise the callback sets detail and form together, which keeps the record and the edits
  // from the same answer.
  const load = useSeckillDetail(handed ? null : schemeId, (loaded) => {
    setDetail(loaded);
    setForm(seckillFormOf(loaded.scheme_data ?? {}));
  });

  const confirm = useSubmitOnce(async () => {
    hideKeyboard();
    // The name and period are not checked, and the record's own values pass through unchanged.
    // Before the detail arrives the form has no contents, so a tap stops at the contents check and
    // sends nothing.
    const checked = confirmJoinedChecks(form, detail?.scheme_data ?? {});
    if (!checked.ok) {
      showToast(checked.message);
      return;
    }
    // On a falsy result the page stays open with the edits still in the form.
    if (!(await saveSeckillScheme(checked.value))) return;
    showToast('修改成功');
    closePage(true);
  });

  // The detail is tested before the failure flag, so once there is something to edit, a failed
  // load cannot replace the form with the retry view.
  return (
    <SchemePageFrame
      className="joined-seckill-settings"
      title={detail?.scheme_data?.name ?? ''}
      bottom={<SchemeBottomBar onConfirm={confirm} />}
    >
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
    </SchemePageFrame>
  );
}
