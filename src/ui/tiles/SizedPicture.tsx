import { isEmptyValue } from '../../app/util/valueHelpers';
import { NetworkImage } from '../NetworkImage';

/** A picture of a fixed size; without an address the box stays, empty. */
export function SizedPicture({
  url,
  width,
  height,
}: {
  url: string | null | undefined;
  width: number;
  height: number;
}) {
  return <NetworkImage src={isEmptyValue(url) ? null : url} width={width} height={height} />;
}
