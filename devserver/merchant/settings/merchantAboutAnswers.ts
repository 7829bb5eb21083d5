// The merchant's app info of its about page.

import { termsPageUrl } from '../../app/termsPages';
import { ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';

const sample = (name: string) => `/samples/${name}`;

/** Its links open this server's terms pages ("联系我们" is one the page leaves out). */
const merchantAppInfo = (origin: string) => ({
  app_info: {
    app_copy_right: 'Copyright © 2024 生活优选 版权所有',
    app_logo: sample('logo.webp'),
    app_name: 'shenghuo_merchant',
    app_name_cn: '生活优选商家版',
  },
  list: [
    { text: '用户协议', text_color: '#333333', url: termsPageUrl(origin, 'userAgreement') },
    { text: '隐私政策', text_color: '#333333', url: termsPageUrl(origin, 'privacyPolicy') },
    { text: '联系我们', text_color: '#333333', url: `${origin}${sample('web-page.html')}` },
  ],
});

/** The handlers, keyed as the built-in routes are. */
export const merchantAboutRoutes = (
  ownOrigin: () => string,
): ReadonlyArray<readonly [string, ApiHandler]> => [
  ['GET o2o/mine/management/appinfo', () => ok(merchantAppInfo(ownOrigin()))],
];
