// The merchant's app info of its about page.

import { ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';

const sample = (name: string) => `/samples/${name}`;

const MERCHANT_APP_INFO = {
  app_info: {
    app_copy_right: 'Copyright © 2024 生活优选 版权所有',
    app_logo: sample('logo.webp'),
    app_name: 'shenghuo_merchant',
    app_name_cn: '生活优选商家版',
  },
  list: [
    { text: '用户协议', text_color: '#333333', url: sample('web-page.html') },
    { text: '隐私政策', text_color: '#333333', url: sample('web-page.html') },
    { text: '联系我们', text_color: '#333333', url: sample('web-page.html') },
  ],
};

/** The handlers, keyed as the built-in routes are. */
export const MERCHANT_ABOUT_ROUTES: ReadonlyArray<readonly [string, ApiHandler]> = [
  ['GET o2o/mine/management/appinfo', () => ok(MERCHANT_APP_INFO)],
];
