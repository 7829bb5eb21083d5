// The local store's user page template ("pub.flutter.o2o_store_user"): the member app bar, the
// member card, the store card and the tools grid.

import { storeToolsModule } from './storeToolsModule';

const sample = (name: string) => `/samples/${name}`;

export const LOCAL_STORE_USER_TYPE = 'pub.flutter.o2o_store_user';

export const LOCAL_STORE_USER_TEMPLATE = {
  template_id: 'tpl-o2o-store-user-1',
  template_type: LOCAL_STORE_USER_TYPE,
  // The page reads the band's colours and the module cards' bg_color alpha last; the module
  // texts alpha first.
  header_bg: {
    height: '200',
    main_color: '#FF4242FF',
    assist_color: '#FF7A45FF',
    minor_color: '#F5F6F8FF',
    bg_img: '',
  },
  module_list: [
    {
      mod_name: 'o2o_store_member_appbar',
      data: JSON.stringify({
        name: '会员顶栏',
        module_key: 'o2o_store_member_appbar',
        bg_color: '#FF424200',
        after_bg_color: '#FF4242FF',
        right_icon1: {
          name: '设置',
          image: sample('icon-settings.webp'),
          skip_identifier: 'pub.flutter.o2o_business_set_page',
          skip_name: '设置',
          is_jump: '1',
        },
      }),
    },
    {
      mod_name: 'o2o_store_member_info',
      data: JSON.stringify({
        name: '会员信息',
        name_text_color: '#FFFFFFFF',
        phone_text_color: '#FFFFE8DC',
        label_border_color: '#FFFFFFFF',
        label_text_color: '#FFFFFFFF',
        top_margin: '10',
        left_right_margin: '12',
        bg_color: '#FFFFFF00',
      }),
    },
    {
      mod_name: 'o2o_store_member_shop',
      data: JSON.stringify({
        name: '店铺',
        shop_text_color: '#333333',
        auth_border_color: '#00B578',
        auth_text_color: '#00B578',
        state_bg_color: '#FFF2E8',
        state_text_color: '#FF4E00',
        top_margin: '10',
        left_right_margin: '12',
        bg_color: '#FFFFFFFF',
      }),
    },
    storeToolsModule('local'),
  ],
};
