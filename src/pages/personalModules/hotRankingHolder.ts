import { Subject } from 'rxjs';
import { printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { isJsonMap, requireJsonMap, strict, type JsonMap } from '../../app/util/jsonFieldReaders';
import { remotePagePath } from '../../navigation/jump/navigateBySkip';

/** The module list of the hot-ranking page. */
export class HotRankingHolder {
  moduleList: JsonMap[] = [];
  readonly changes = new Subject<JsonMap[]>();
}

/**
 * The hot-ranking page's start: the layout of the page its route names, the cached answer first
 * and then the network's. Without a holder or a `skip_identifier` nothing is requested.
 */
export async function startHotRankingPage(
  holder: HotRankingHolder | null,
  routeData: JsonMap,
): Promise<void> {
  const identifier = routeData['skip_identifier'];
  if (!holder || !('skip_identifier' in routeData)) return;
  const take = (data: unknown) => {
    const layout = isJsonMap(data) ? data : {};
    printLine(layout['mod_list']);
    const list = strict.list(layout, 'mod_list') ?? [];
    holder.moduleList = list.map((module, index) => requireJsonMap(module, `mod_list[${index}]`));
    holder.changes.next(holder.moduleList);
  };
  await apiRequest(remotePagePath(String(identifier ?? '')), {
    method: RequestMethod.GET,
    onCache: take,
    onSuccess: take,
  });
}
