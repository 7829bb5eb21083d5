/*
 * Loads a page layout from the back end and runs the state hook of each module it knows, printing
 * the result instead of the module's real view. The answer's mod_list becomes the layout; a memo
 * copies each entry into a record with the build number and one shared scroller; the record's
 * module key then picks a probe component that calls the hook. Retrying repeats the request, while
 * rebuilding only makes new records from the layout already held.
 */
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Button, Space } from 'antd-mobile';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { ModuleErrorBoundary } from '../../../../pages/framework/ModuleErrorBoundary';
import { moduleKeyOf, type ModuleMap } from '../../../../pages/framework/records/pageModuleRecord';
import { ScrollController } from '../../../../pages/framework/scrollController';
import { usePushedPageBack } from '../../../../navigation/navigator/usePushedPageBack';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { usePageStateHolder } from '../../../../ui/state/usePageStateHolder';
import { useAreaExamineState } from '../../../../consumer/personal_centre/areaExamineState';
import {
  useIncomeInfoState,
  useNewIncomeInfoState,
} from '../../../../consumer/personal_centre/incomeAmountStates';
import {
  useEarningBinding,
  useMemberInfoBinding,
  useMemberNewEarningBinding,
  usePinnedMemberInfoBinding,
  useWalletHeaderBinding,
} from '../../../../consumer/personal_centre/memberBindings';
import { useMemberIntegralState } from '../../../../consumer/personal_centre/memberIntegralState';
import { useMessageNoticeState } from '../../../../consumer/personal_centre/messageNoticeState';
import {
  MineModuleHolderContext,
  newMineModuleHolder,
} from '../../../../consumer/personal_centre/mineModuleHolder';
import { useTitleBarStyle } from '../../../../consumer/personal_centre/titleBarStyle';
import { useUserHeaderState } from '../../../../consumer/personal_centre/userHeaderState';
import { useWithdrawalStyle } from '../../../../consumer/personal_centre/withdrawalStyle';
import { DevSignIn } from '../../DevSignIn';

const LAYOUT_PATH = '/api/v1/mod/pub.flutter.sample_personal_centre';

/** A module's state as JSON; what the page put into the record (buses, scroller) is left out. */
function stateText(state: unknown): string {
  // A property is left out when the replacer returns undefined, at whatever depth it sits; an
  // array element would print as null instead. A cycle elsewhere in the state makes stringify
  // throw while the probe renders.
  return JSON.stringify(
    state,
    (key, value: unknown) =>
      key === 'record' || value instanceof ScrollController ? undefined : value,
    2,
  );
}

/**
 * Ties one hook to one component, so the hook a mounted probe calls stays the same between
 * renders. Call this at module level only: each call returns a new component type, and one made
 * during a render would remount and lose its state.
 */
function probeOf(
  useModuleState: (record: ModuleMap) => unknown,
): ComponentType<{ record: ModuleMap }> {
  return function StateProbe({ record }) {
    const state = useModuleState(record);
    return <pre className="pc-state-json">{stateText(state)}</pre>;
  };
}

/**
 * The keys must equal what moduleKeyOf returns for a layout entry; an entry whose key is missing
 * here is skipped.
 */
const PROBES: Readonly<Record<string, ComponentType<{ record: ModuleMap }>>> = {
  index_header_img: probeOf(useUserHeaderState),
  member_tool_item: probeOf(useTitleBarStyle),
  new_income_info: probeOf(useNewIncomeInfoState),
  income_info: probeOf(useIncomeInfoState),
  member_area_examine: probeOf(useAreaExamineState),
  withdrawal_info: probeOf(useWithdrawalStyle),
  member_info: probeOf(useMemberInfoBinding),
  appbar_member_info: probeOf(usePinnedMemberInfoBinding),
  earning: probeOf(useEarningBinding),
  member_new_earning: probeOf(useMemberNewEarningBinding),
  my_wallet_header: probeOf(useWalletHeaderBinding),
  member_integral: probeOf(useMemberIntegralState),
  message_notice: probeOf(useMessageNoticeState),
};

/**
 * Development only: the personal-centre module states mounted over the sample layout, each
 * printed as JSON. "重新构建" hands every module a new record, as a page reload does.
 */
export function PersonalCentreStatesDevPage() {
  // Null means no layout has arrived yet, which shows the loading text or the failure view; an
  // empty list means one arrived with nothing to show.
  const [layout, setLayout] = useState<JsonMap[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Serves only as the effect's dependency: raising it sends the request again.
  const [attempt, setAttempt] = useState(0);
  const [build, setBuild] = useState(0);
  const back = usePushedPageBack();
  const holder = usePageStateHolder(newMineModuleHolder);
  // One instance for the life of the page, attached to the scrolling element below and handed to
  // every record.
  const scroller = useMemo(() => new ScrollController(), []);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that comes after
    // leaving the page or after a newer attempt changes nothing.
    let open = true;
    void apiRequestFuture(LAYOUT_PATH, { method: RequestMethod.GET }).then((answer) => {
      if (!open) return;
      const data = answer?.data;
      const list: unknown = isJsonMap(data) ? data.mod_list : null;
      // No layout came: the page offers to ask again rather than stay empty.
      setFailed(!isSuccessResponse(answer));
      // A successful answer without a mod_list array gives an empty layout, and entries that are
      // not JSON maps are dropped. A failed answer keeps the layout as it was.
      if (isSuccessResponse(answer)) setLayout(Array.isArray(list) ? list.filter(isJsonMap) : []);
    });
    return () => {
      open = false;
    };
  }, [attempt]);

  // The spread makes new objects, so raising build from 0 to 1 gives every module a new record
  // with page_id "1". The two fields come after the spread and so win over fields of the same name
  // in the layout.
  const records = useMemo(
    () =>
      (layout ?? []).map((module) => ({
        ...module,
        page_id: `${build}`,
        scroller_controller: scroller,
      })),
    [layout, build, scroller],
  );

  return (
    <MineModuleHolderContext.Provider value={holder}>
      <div
        className="pc-states-dev-page"
        ref={(element) => scroller.attach(element)}
        onScroll={() => scroller.notifyScrolled()}
        style={{ height: '100%', overflowY: 'auto', padding: 12, fontSize: 12 }}
      >
        <h1 style={{ fontSize: 18, margin: '0 0 8px' }}>个人中心模块状态</h1>
        <Space wrap>
          <DevSignIn className="pc-states-dev-user" />
          <Button size="small" className="pc-states-rebuild" onClick={() => setBuild((n) => n + 1)}>
            重新构建
          </Button>
        </Space>
        {failed && layout === null ? (
          <LoadFailedView
            onBack={back}
            onRetry={() => {
              // Clearing the failure first brings back the loading text while the new request
              // runs.
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : layout === null ? (
          <p>加载中…</p>
        ) : null}
        {records.map((record, index) => {
          const key = moduleKeyOf(record);
          const Probe = PROBES[key];
          if (!Probe) return null;
          // Keyed by position, so a rebuild keeps the probes mounted and their hooks meet a
          // changed record, not a first mount.
          return (
            <section key={index} className="pc-state" data-module={key}>
              <h2 style={{ fontSize: 14, margin: '12px 0 4px' }}>{key}</h2>
              <ModuleErrorBoundary moduleKey={key}>
                <Probe record={record} />
              </ModuleErrorBoundary>
            </section>
          );
        })}
      </div>
    </MineModuleHolderContext.Provider>
  );
}
