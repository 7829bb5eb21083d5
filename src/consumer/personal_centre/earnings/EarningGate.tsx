/*
 * Waits for the first profile summary of the holder and shows a placeholder until then.
 */
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { AccumulatedEarningsCard } from './AccumulatedEarningsCard';
import { EarningsPlaceholder } from './EarningsPlaceholder';
import { useMineProfileLoads } from './useMineProfileLoads';

/** The signed-in "earning" body: the placeholder until the holder delivers a summary. */
export function EarningGate({ record }: { record: ModuleMap }) {
  const holder = useMineProfileLoads(record);
  const summary = useSubjectValue(holder.summaries$);
  // The card copies its `summary` prop into state once, on mounting, so it must not be mounted
  // before there is one.
  if (!summary) return <EarningsPlaceholder />;
  return <AccumulatedEarningsCard record={record} summary={summary} />;
}
