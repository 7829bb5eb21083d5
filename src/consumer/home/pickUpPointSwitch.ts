import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';

export const PICK_UP_POINT_INFO_PATH = '/api/v1/self_pick_up_point_info';

/** Whether the home header shows the pick-up point's city; only a successful answer calls back. */
export async function loadPickUpPointSwitch(onAnswer: (on: boolean) => void): Promise<void> {
  await apiRequest(PICK_UP_POINT_INFO_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      onAnswer(isJsonMap(data) && data['is_open_index_point'] === '1');
    },
  });
}
