/*
 * Draws the text button that opens the flow list through the surrounding route's navigator;
 * without a route a tap does nothing. The caller sets the colour and can turn translation off.
 */
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { openActivityFundFlowList } from './openFlowList';

/** "明细" at the right of a bar: the account's flows. */
export function FlowListAction({
  color,
  translate = true,
}: {
  color: string;
  translate?: boolean;
}) {
  const scope = useMaybeRouteScope();
  return (
    <button
      type="button"
      onClick={() => scope && void openActivityFundFlowList(scope.navigator)}
      style={{ border: 'none', background: 'none', padding: 0, fontSize: 14, color }}
    >
      {translate ? translateText('明细') : '明细'}
    </button>
  );
}
