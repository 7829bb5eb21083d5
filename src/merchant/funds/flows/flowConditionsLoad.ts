import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { askFunds } from '../fundsAnswer';
import { FundsLoad } from '../fundsLoad';
import { readFundsFlowConditions, type FundsFlowConditions } from '../fundsFlowConditions';

// Both store kinds ask the local store's path for the filters.
const CONDITIONS_PATH = '/api/v1/o2o/asset/management/getCondition';

const readConditions = (data: unknown): FundsFlowConditions =>
  readFundsFlowConditions(requireJsonMap(data, 'data'));

/** The filters of the flows pages; absent lists stay absent and read as empty. */
export const flowConditionsLoad = (): FundsLoad<FundsFlowConditions> =>
  new FundsLoad(() => askFunds(CONDITIONS_PATH, null, readConditions));
