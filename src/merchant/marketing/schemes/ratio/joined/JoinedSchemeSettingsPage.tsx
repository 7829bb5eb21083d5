/*
 * Loads a joined scheme, unless it was handed in with its data, and lets the store edit it before
 * one save. Two states are held side by side: the detail, whose contents and usage rules are
 * replaced by what other pages return, and a draft of the switches and limit texts. Saving joins
 * the two into one request body, so both must be present before the form or its button appears.
 * The page closes with true only after the request succeeded.
 */
import { Switch } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { logInfo } from '../../../../../app/log/logRecorder';
import { translateText } from '../../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../../navigation/navigator/Navigator';
import { numberChange, numberFieldMarks } from '../../../../../ui/forms/numberField';
import { hideKeyboard } from '../../../../../ui/keyboard';
import { LoadFailedView } from '../../../../../ui/LoadFailedView';
import { buildLoadingSpinner } from '../../../../../ui/loading/buildLoadingSpinner';
import { usePageClose } from '../../../../../ui/pageClose';
import { useSubjectValue } from '../../../../../ui/state/useSubjectValue';
import { useRetriedLoad } from '../../../../../ui/state/useRetriedLoad';
import { useSubmitOnce } from '../../../../../ui/state/useSubmitOnce';
import { showToast } from '../../../../../ui/toast';
import { MerchantTitleBar } from '../../../../common/MerchantTitleBar';
import { SchemeDataOverview } from '../../overview/SchemeDataOverview';
import type { RatioSchemeDetail, RatioUsageRules } from '../../records/ratioRecords';
import { openUsageRulesEditor } from '../../rules/openUsageRulesEditor';
import { SchemeBottomButton } from '../../SchemeBottomButton';
import { openContentList } from '../content/openContentList';
import { SetStatus } from '../form/SchemeFormRow';
import type { RatioKind } from '../ratioKind';
import { loadRatioDetail, saveRatioScheme } from '../ratioRequests';
import { contentFormsOf, joinedContentsOf } from '../schemeContentForm';
import { joinedDraftOf, joinedSaveBody, limitField, type JoinedDraft } from './joinedSchemeDraft';

const ACCENT = '#FF4E00';
const block: CSSProperties = { margin: '8px 16px 0', background: '#FFFFFF', borderRadius: 8 };
/**
 * Also spread into other rows, which then override the height or add a border.
 */
const row: CSSProperties = {
  height: 45,
  display: 'flex',
  alignItems: 'center',
  padding: '0 12px',
  fontSize: 14,
  color: '#333333',
};

/**
 * The cast is needed because `CSSProperties` does not know antd-mobile's custom properties.
 */
function SmallSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  return (
    <Switch
      checked={on}
      onChange={onChange}
      style={{ '--checked-color': ACCENT, '--height': '25px', '--width': '41px' } as CSSProperties}
    />
  );
}

/**
 * A switch with a number input that folds away when off. The input stays mounted at height 0,
 * which lets the height animate both ways. Its text belongs to the caller, so switching off and on
 * again brings the same number back.
 */
function LimitBlock({
  label,
  on,
  onSwitch,
  value,
  onValue,
  name,
}: {
  label: string;
  on: boolean;
  onSwitch: (on: boolean) => void;
  value: string;
  onValue: (text: string) => void;
  name: string;
}) {
  const field = limitField();
  return (
    <div style={block}>
      <div style={row}>
        <span style={{ flex: 1 }}>{translateText(label)}</span>
        <SmallSwitch on={on} onChange={onSwitch} />
      </div>
      <div
        style={{
          ...row,
          height: on ? 45 : 0,
          overflow: 'hidden',
          transition: 'height 300ms ease',
          borderTop: on ? '1px solid #F9F9F9' : 'none',
        }}
      >
        <span>{translateText('限制数量')}</span>
        <span style={{ color: ACCENT }}>*</span>
        <input
          name={name}
          value={value}
          inputMode="numeric"
          placeholder={translateText('请输入限制数量')}
          onChange={(event) => numberChange(field, value, onValue)(event.target.value)}
          {...numberFieldMarks(value, field.rule, {
            flex: 1,
            border: 'none',
            outline: 'none',
            textAlign: 'right',
            color: ACCENT,
            fontSize: 14,
          })}
        />
      </div>
    </div>
  );
}

/**
 * The settings of an official scheme the store joined: its figures, contents, limits and usage
 * rules. Changes live on the page until "确定" sends the scheme once.
 */
export function JoinedSchemeSettingsPage({
  kind,
  id,
  detail: given,
}: {
  /**
   * Supplies the requests, the coin name, the text for missing contents and the shape used for
   * logging.
   */
  kind: RatioKind;
  id: number | null;
  /**
   * Used only if it has `scheme_data`; otherwise it counts as not given and the detail is loaded
   * by `id`.
   */
  detail: RatioSchemeDetail | null;
}) {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  // Initial values only: a different `detail` prop on a later render does not replace what is
  // being edited.
  const [detail, setDetail] = useState(given?.scheme_data ? given : null);
  const [draft, setDraft] = useState<JoinedDraft | null>(() =>
    given?.scheme_data ? joinedDraftOf(given.scheme_data) : null,
  );
  // Answering true ends the load, false reports that it brought nothing usable. A given detail
  // needs no request. The `isLive` check comes after the wait, so a late answer for a load that is
  // no longer current sets no state. Detail and draft are set together, because the form needs
  // both.
  const { phase, retry } = useRetriedLoad(async (isLive) => {
    if (given?.scheme_data) return true;
    const loaded = await loadRatioDetail(kind, id);
    if (!loaded?.scheme_data || !isLive()) return false;
    setDetail(loaded);
    setDraft(joinedDraftOf(loaded.scheme_data));
    return true;
  }, id);
  const scheme = detail?.scheme_data ?? null;
  // "积分设置" on the discount page too, as its texts stand.
  const coin = useSubjectValue(kind.coin$);
  // Merges into the latest draft rather than the one this render saw, so quick changes in a row do
  // not undo each other. Before the draft exists it does nothing.
  const change = (patch: Partial<JoinedDraft>) => {
    setDraft((now) => (now ? { ...now, ...patch } : now));
  };
  // Copies the detail and its `scheme_data` instead of writing to them, so the object passed in as
  // `detail` keeps its fields. The draft is left alone: returning from the contents or rules page
  // does not reset limits already typed.
  const changeScheme = (patch: Partial<NonNullable<typeof scheme>>) => {
    setDetail((now) =>
      now?.scheme_data ? { ...now, scheme_data: { ...now.scheme_data, ...patch } } : now,
    );
  };
  // For the switches only. Typing a limit goes through `change` directly, as hiding the keyboard
  // on each keystroke would interrupt the input.
  const toggle = (patch: Partial<JoinedDraft>) => {
    hideKeyboard();
    change(patch);
  };

  // The contents are turned into forms for the list page and back into the scheme's own records
  // afterwards. Null, from the browser's back, skips the write. An empty array is truthy, so a
  // list whose contents were all deleted and then confirmed is still taken over.
  const contents = async () => {
    hideKeyboard();
    const forms = await openContentList(scope, kind, contentFormsOf(scheme?.ratio_list));
    if (forms) changeScheme({ ratio_list: joinedContentsOf(forms) });
  };
  // Opens with null when the scheme has no rules yet; leaving the editor without an answer keeps
  // the present ones.
  const rules = async () => {
    hideKeyboard();
    const returned = await openUsageRulesEditor<RatioUsageRules>(
      scope,
      scheme?.need_to_know ?? null,
      'seckill',
    );
    if (returned) changeScheme({ need_to_know: returned });
  };
  // The order matters: the body is checked first, so a refusal shows its message and sends
  // nothing. A failed request returns before the success toast and `close`, which leaves the page
  // open with its inputs for another try.
  const save = useSubmitOnce(async () => {
    // The button is drawn only when both exist; this check also narrows the types for the lines
    // below.
    if (!scheme || !draft) return;
    const body = joinedSaveBody(scheme, draft, kind.noContentText());
    if (!body.ok) {
      showToast(body.message);
      return;
    }
    // Logs the scheme as the kind's shape writes it, before the request, so the entry exists even
    // when saving fails.
    logInfo(JSON.stringify(kind.schemeShape.write(body.scheme)));
    if (!(await saveRatioScheme(kind, body.scheme))) return;
    showToast('修改成功');
    close(true);
  });

  // The spinner until the detail comes; a failed load offers its retry.
  let body: ReactNode =
    phase === 'failed' ? <LoadFailedView onRetry={retry} /> : buildLoadingSpinner();
  // Tests the data rather than `phase`, so a detail that was handed in shows on the first render
  // without a spinner.
  if (scheme && draft) {
    body = (
      <div style={{ flex: 1, overflow: 'auto', paddingBottom: 12 }}>
        <SchemeDataOverview overview={detail?.overview_data} />
        <div style={block}>
          <div
            style={row}
            role="button"
            tabIndex={0}
            className="joined-contents"
            onClick={() => void contents()}
          >
            <span style={{ flex: 1 }}>{translateText(`${coin}设置`)}</span>
            <SetStatus set={(scheme.ratio_list?.length ?? 0) > 0} />
          </div>
        </div>
        <LimitBlock
          label="每人总限购"
          name="total-limit"
          on={draft.totalOn}
          onSwitch={(totalOn) => toggle({ totalOn })}
          value={draft.totalLimit}
          onValue={(totalLimit) => change({ totalLimit })}
        />
        <LimitBlock
          label="每人每件限购"
          name="goods-limit"
          on={draft.goodsOn}
          onSwitch={(goodsOn) => toggle({ goodsOn })}
          value={draft.goodsLimit}
          onValue={(goodsLimit) => change({ goodsLimit })}
        />
        <div style={block}>
          <div
            style={row}
            role="button"
            tabIndex={0}
            className="joined-rules"
            onClick={() => void rules()}
          >
            <span>{translateText('使用须知')}</span>
            <span style={{ color: ACCENT, flex: 1 }}>*</span>
            <SetStatus set={Boolean(scheme.need_to_know)} />
          </div>
          <div style={{ ...row, borderTop: '1px solid #F9F9F9' }}>
            <span style={{ flex: 1 }}>{translateText('过期退；随时退；免预约')}</span>
            <SmallSwitch on={draft.overdueOn} onChange={(overdueOn) => toggle({ overdueOn })} />
          </div>
        </div>
      </div>
    );
  }
  // The title stays empty until the scheme is there, and the save button stays out along with the
  // form, so nothing can be sent while loading or after a failed load.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar
        title={scheme?.name ?? ''}
        titleStyle={{ color: '#000000', fontSize: 17 }}
      />
      {body}
      {scheme && draft ? (
        <SchemeBottomButton look="bar" text="确定" className="joined-save" onTap={save} />
      ) : null}
    </div>
  );
}
