/*
 * Draws a sample function grid from a module record, leaving it to the module registry to find the
 * builder by the record's name. The record goes in whole, with its content still encoded as text.
 */
import { LoadBoundary } from '../../../../ui/LoadBoundary';
import { buildRegisteredModule } from '../../../../pages/framework/moduleRegistry';

/**
 * icon('order') gives /samples/icon-order.webp.
 */
const icon = (name: string) => `/samples/icon-${name}.webp`;

/**
 * data is a JSON text rather than an object, and the layout and login flags inside it are strings
 * too. The last two functions leave required_login out, so the grid is drawn with entries of both
 * kinds.
 */
const RECORD = {
  mod_name: 'profile_my_functions',
  data: JSON.stringify({
    my_functions_text: '我的工具',
    layout: '4',
    functions_bg_color: '#FFFFFF',
    functions_list: [
      {
        icon: icon('order'),
        name: '我的订单',
        skip_identifier: 'pub.flutter.order_list',
        required_login: '1',
      },
      {
        icon: icon('wallet'),
        name: '我的钱包',
        skip_identifier: 'pub.flutter.my_wallet',
        required_login: '1',
      },
      {
        icon: icon('fans'),
        name: '我的粉丝',
        skip_identifier: 'pub.flutter.fans',
        required_login: '1',
      },
      { icon: icon('service'), name: '联系客服', skip_identifier: 'pub.flutter.customer_service' },
      { icon: icon('copy'), name: '新手教程', skip_identifier: 'pub.flutter.url' },
    ],
  }),
};

export function FunctionGridSection() {
  return (
    <div style={{ background: '#f5f5f5', padding: '6px 0' }}>
      {/* Through the registry, as a page builds it: the grid keeps its chunk of its own. */}
      <LoadBoundary>{buildRegisteredModule(RECORD.mod_name, false, RECORD)}</LoadBoundary>
    </div>
  );
}
