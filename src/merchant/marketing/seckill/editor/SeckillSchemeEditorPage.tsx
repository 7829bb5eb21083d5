/*
 * Holds the draft of a seckill scheme in one form state and turns it into a saved record. A loaded
 * detail fills that form, the raw record and the two period moments together, and rows then patch
 * single fields of the form. Confirming runs the checks over the form and the loaded record, sends
 * the result, and closes the page only after the request succeeded. The shared blocks keep no
 * state of their own, so another page can render them over its own form and change function.
 */
import { useState } from 'react';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../../ui/keyboard';
import { useSubmitOnce } from '../../../../ui/state/useSubmitOnce';
import { showToast } from '../../../../ui/toast';
import { SchemePageFrame } from '../../schemes/SchemePageFrame';
import { askConfirm } from '../../../common/ConfirmDialog';
import { formatDateTimeMinutes } from '../../schemes/records/schemeRecords';
import { openUsageRulesEditor } from '../../schemes/rules/openUsageRulesEditor';
import { pickPeriodBound } from '../../schemes/sheets/schemeSheets';
import { openContentList } from '../contents/openContentList';
import type { ActivityScheme } from '../records/seckillRecords';
import { saveSeckillScheme, takeDownSeckillScheme } from '../seckillRequests';
import { useSeckillDetail } from '../useSeckillDetail';
import { SECKILL_BASE } from '../seckillBase';
import { useCloseAfterSchemeWrite } from '../../schemes/list/useCloseAfterSchemeWrite';
import { RetryBar } from '../../../common/RetryBar';
import {
  FormLine,
  LimitBlock,
  LineInput,
  SchemeBottomBar,
  SchemeSwitch,
  StatusLine,
  blockStyle,
  dividerStyle,
} from './SchemeFormRows';
import {
  emptySeckillForm,
  periodBoundOf,
  saveSeckillChecks,
  seckillFormOf,
  type SeckillSchemeForm,
} from './seckillSchemeChecks';

/** The blocks both seckill editors share: contents, the two limits and the usage rules. */
export function SeckillSettingsBlocks({
  form,
  change,
}: {
  form: SeckillSchemeForm;
  /**
   * Takes only the fields that differ. The pages merge the patch into their current form, so an
   * edit made while a sub-page is open is not overwritten by its late answer.
   */
  change: (patch: Partial<SeckillSchemeForm>) => void;
}) {
  const scope = useMaybeRouteScope();
  // Whatever the contents list resolves to replaces the contents as a whole, an empty list
  // included, which turns the row back to unset.
  const editContents = async () => {
    change({ contents: await openContentList(scope, form.contents) });
  };
  // Unlike the contents, a falsy answer from the rules editor changes nothing, so rules set
  // earlier stay in the form.
  const editRules = async () => {
    hideKeyboard();
    const rules = await openUsageRulesEditor(scope, form.rules, 'seckill');
    if (rules) change({ rules });
  };
  return (
    <>
      <div style={blockStyle}>
        <StatusLine
          className="seckill-contents"
          label="商品折扣设置"
          set={form.contents.length > 0}
          text={form.contents.length > 0 ? '已设置' : '请设置'}
          onTap={() => void editContents()}
        />
      </div>
      <LimitBlock
        label="每人总限购"
        on={form.totalOn}
        value={form.total}
        onToggle={(totalOn) => change({ totalOn })}
        onChange={(total) => change({ total })}
      />
      <LimitBlock
        label="每人每件限购"
        on={form.goodsOn}
        value={form.goodsLimit}
        onToggle={(goodsOn) => change({ goodsOn })}
        onChange={(goodsLimit) => change({ goodsLimit })}
      />
      <div style={blockStyle}>
        <StatusLine
          className="seckill-rules"
          label="使用须知"
          required
          set={form.rules !== null}
          text={form.rules ? '已设置' : '请设置'}
          onTap={() => void editRules()}
        />
        <div style={dividerStyle} />
        <FormLine label="过期退；随时退；免预约">
          <SchemeSwitch
            label="过期退；随时退；免预约"
            checked={form.overdue}
            onChange={(overdue) => change({ overdue })}
          />
        </FormLine>
      </div>
    </>
  );
}

/**
 * "新建活动方案" (no row) or "修改活动方案" (an own scheme's row): the scheme's name, contents,
 * limits, usage rules and period. A save or a take-down closes the page with true.
 */
export function SeckillSchemeEditorPage({ schemeId }: { schemeId?: number | null }) {
  const closePage = useCloseAfterSchemeWrite(SECKILL_BASE);
  // Null and undefined both mean a new scheme. The test is not for truthiness, so an id of 0 would
  // still count as modifying.
  const modify = schemeId !== null && schemeId !== undefined;
  const [form, setForm] = useState(emptySeckillForm);
  // The record as loaded, kept beside the form because the save writes the form into it. Fields
  // the form does not hold, such as id and state, reach the request only through it. Null makes
  // the checks start from an empty record.
  const [scheme, setScheme] = useState<ActivityScheme | null>(null);
  // The period as Date values for the picker, while the form holds the same bounds as text for
  // display and saving. Both must be set together, as the load callback and pick do, or the picker
  // would start from a bound other than the one shown.
  const [moments, setMoments] = useState<{ start: Date | null; end: Date | null }>({
    start: null,
    end: null,
  });
  // Merges into the current state rather than the rendered one, so two patches in the same tick
  // both survive.
  const change = (patch: Partial<SeckillSchemeForm>) =>
    setForm((current) => ({ ...current, ...patch }));

  // Replaces the form entirely with the loaded values. A detail without scheme_data counts as an
  // empty record, which gives blank fields and no id.
  const load = useSeckillDetail(schemeId, (detail) => {
    const loaded = detail.scheme_data ?? {};
    setScheme(loaded);
    setForm(seckillFormOf(loaded));
    setMoments({
      start: periodBoundOf(loaded.activity_time_start).moment,
      end: periodBoundOf(loaded.activity_time_end).moment,
    });
  });

  // Hands the picker the opposite bound along with the one being set. A dismissed picker leaves
  // both moment and text alone. Picking 14:00 on 5 January 2026 as the start stores that Date and
  // the text "2026-01-05 14:00".
  const pick = async (bound: 'start' | 'end') => {
    const moment = await pickPeriodBound(bound, bound === 'start' ? moments.end : moments.start);
    if (!moment) return;
    setMoments((current) => ({ ...current, [bound]: moment }));
    change(
      bound === 'start'
        ? { startText: formatDateTimeMinutes(moment) }
        : { endText: formatDateTimeMinutes(moment) },
    );
  };
  // The checks stop at the first problem, whose message is shown without any request being sent.
  // The submit-once wrapper makes a second tap during the request do nothing, so a new scheme is
  // not created twice.
  const save = useSubmitOnce(async () => {
    hideKeyboard();
    const checked = saveSeckillChecks(form, scheme);
    if (!checked.ok) {
      showToast(checked.message);
      return;
    }
    // A falsy result leaves the page open with the form untouched, so the merchant can correct it
    // and confirm again.
    if (!(await saveSeckillScheme(checked.value))) return;
    showToast(modify ? '修改成功' : '新建成功');
    closePage();
  });
  const takeDown = useSubmitOnce(async () => {
    // The id comes from the loaded record, not from the prop, so nothing can be taken down before
    // the detail has arrived.
    const id = scheme?.id;
    if (id === null || id === undefined) return;
    const sure = await askConfirm({
      title: '确认下架',
      message:
        '是否确认下架该活动，下架后用户将不能获取优惠，已获取优惠在有效期内可以继续使用，请谨慎操作。',
      cancelText: '取消',
      confirmText: '确认下架',
    });
    // The order of the two operands matters: the request goes out only after the dialog was
    // confirmed, and the page closes only if that request succeeded.
    if (!sure || !(await takeDownSeckillScheme(id))) return;
    showToast('下架成功');
    closePage();
  });

  // The take-down handler is passed only when modifying and once the loaded record carries a
  // numeric id, so the button is missing in new mode and while the detail is loading.
  return (
    <SchemePageFrame
      className="seckill-scheme-editor"
      title={modify ? '修改活动方案' : '新建活动方案'}
      banner={load.failed ? <RetryBar onRetry={load.retry} /> : null}
      bottom={
        <SchemeBottomBar
          onConfirm={save}
          onTakeDown={modify && typeof scheme?.id === 'number' ? takeDown : undefined}
        />
      }
    >
      <div style={blockStyle}>
        <FormLine label="活动方案名称">
          <LineInput
            label="活动方案名称"
            value={form.name}
            hint="请输入名称"
            onChange={(name) => change({ name })}
          />
        </FormLine>
      </div>
      <SeckillSettingsBlocks form={form} change={change} />
      <div style={blockStyle}>
        <StatusLine
          className="period-start"
          label="活动开始时间"
          required
          set={form.startText !== ''}
          text={form.startText || '请设置'}
          onTap={() => void pick('start')}
        />
        <div style={dividerStyle} />
        <StatusLine
          className="period-end"
          label="活动结束时间"
          required
          set={form.endText !== ''}
          text={form.endText || '请设置'}
          onTap={() => void pick('end')}
        />
      </div>
    </SchemePageFrame>
  );
}
