import { useEffect, useReducer, useState } from 'react';
import { logError } from '../../../app/log/logRecorder';
import { useRouteAware } from '../../../navigation/navigator/useRouteAware';
import { useResumeAware } from '../../../pages/framework/lifecycle/useResumeAware';
import { decodeModuleData } from '../../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { readMemberEarningsCard, type MemberEarningsCardStyle } from '../earningsCardRecords';
import {
  userAmountListFromJson,
  type UserAmountEntry as UserAmountRow,
} from '../../../pages/personalModules/userAmountRecords';
import { SignedInSwitch } from '../member/SignedInSwitch';
import { loadUserAmountForProfileModule } from '../mineModuleHolder';
import { requestAmounts } from '../profileRequests';
import { EarningsPlaceholder } from './EarningsPlaceholder';
import { MemberEarningsCard } from './MemberEarningsCard';
import { memberEarningsFigures } from './memberEarningsFigures';
import { useMineProfileLoads } from './useMineProfileLoads';

function decodeStyle(record: ModuleMap): MemberEarningsCardStyle | null {
  try {
    return readMemberEarningsCard(decodeModuleData(record));
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * Signed in: the figures from the amount rows of the provided member holder. Back from a page
 * opened over it the amounts load again: a cash-out or a recharge there moved them.
 */
function SignedInMemberEarnings({ record }: { record: ModuleMap }) {
  const holder = useMineProfileLoads(record);
  useRouteAware({ didPopNext: () => void loadUserAmountForProfileModule(holder) });
  const [style] = useState(() => decodeStyle(record));
  const summary = useSubjectValue(holder.summaries$);
  // The amounts come with the same summary published again: every delivery rebuilds.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = holder.summaries$.subscribe(rebuild);
    return () => subscription.unsubscribe();
  }, [holder]);
  if (!summary) return <EarningsPlaceholder />;
  if (!style) return null;
  return (
    <MemberEarningsCard
      style={style}
      values={memberEarningsFigures(style.list_style, holder.amountRows)}
    />
  );
}

/** A guest: the amounts load whenever the page shows; a failure keeps the rows shown. */
function GuestMemberEarnings({ record }: { record: ModuleMap }) {
  const [style] = useState(() => decodeStyle(record));
  const [rows, setRows] = useState<UserAmountRow[]>([]);
  useResumeAware({
    onResume: () =>
      void requestAmounts((data) => setRows(userAmountListFromJson(data) ?? []), undefined, true),
  });
  if (!style) return null;
  return (
    <MemberEarningsCard style={style} values={memberEarningsFigures(style.list_style, rows)} />
  );
}

/** "member_new_earning": the member earnings card for a signed-in user or a guest. */
export function MemberEarningModule({ record }: { record: ModuleMap }) {
  return (
    <SignedInSwitch
      signedIn={<SignedInMemberEarnings record={record} />}
      guest={<GuestMemberEarnings record={record} />}
    />
  );
}
