import { useState } from 'react';
import { useModuleLifecycle } from '../../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { loadMinePageProfile, useProvidedMineHolder } from '../mineModuleHolder';
import { AccumulatedEarningsCard } from './AccumulatedEarningsCard';
import { EarningsPlaceholder } from './EarningsPlaceholder';

const templateOf = (record: ModuleMap) =>
  typeof record.page_id === 'string' ? record.page_id : null;

/** The signed-in "earning" body: loads the profile at start and at each dependency moment. */
export function EarningGate({ record }: { record: ModuleMap }) {
  const provided = useProvidedMineHolder();
  const [holder] = useState(provided);
  useModuleLifecycle({
    record,
    reaction: 'reload',
    onCreate: () => void loadMinePageProfile(holder, templateOf(record)),
    load: () => void loadMinePageProfile(holder, templateOf(record)),
    provided: [provided],
  });
  const summary = useSubjectValue(holder.summaries$);
  if (!summary) return <EarningsPlaceholder />;
  return <AccumulatedEarningsCard record={record} summary={summary} />;
}
