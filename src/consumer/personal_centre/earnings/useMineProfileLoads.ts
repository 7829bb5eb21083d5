import { useState } from 'react';
import { useModuleLifecycle } from '../../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import {
  loadMinePageProfile,
  useProvidedMineHolder,
  type MineModuleHolder,
} from '../mineModuleHolder';

const templateOf = (record: ModuleMap) =>
  typeof record.page_id === 'string' ? record.page_id : null;

/**
 * A signed-in earnings body's holder, taken once from above; the profile of the record's
 * `page_id` loads at the start and again at every dependency moment (twice on first show).
 */
export function useMineProfileLoads(record: ModuleMap): MineModuleHolder {
  const provided = useProvidedMineHolder();
  const [holder] = useState(provided);
  useModuleLifecycle({
    record,
    reaction: 'reload',
    onCreate: () => void loadMinePageProfile(holder, templateOf(record)),
    load: () => void loadMinePageProfile(holder, templateOf(record)),
    provided: [provided],
  });
  return holder;
}
