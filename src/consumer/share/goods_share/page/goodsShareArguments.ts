import { isJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';

/**
 * What every template request of the page sends: the goods' `share_url_args` with its id, share
 * text and card copied in (null when the opener gave none). Without share arguments the map
 * starts empty and the page still shows.
 */
export function goodsShareArgumentsOf(pageArgs: JsonMap): JsonMap {
  const shareUrlArgs = isJsonMap(pageArgs.share_url_args) ? pageArgs.share_url_args : {};
  return {
    ...shareUrlArgs,
    good_id: pageArgs.good_id ?? null,
    share_content: pageArgs.share_content ?? null,
    fav_args: pageArgs.fav_args ?? null,
  };
}
