// Stand-in for the request service in unit tests: `vi.mock('…/net/apiClient')`.
// Answers come from `answerPath` in src/app/config/fakeApiClient.testing.ts.
import { fakeApiClientModule } from '../../config/fakeApiClient.testing';

export const { RequestMethod, apiRequestFuture, apiRequest, isSuccessResponse } =
  fakeApiClientModule;
