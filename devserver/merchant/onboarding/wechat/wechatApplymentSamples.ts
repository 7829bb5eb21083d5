// The application catalogue the back end sends as JSON text in `auxiliary`.

const group = (name: string, items: ReadonlyArray<readonly [string, string]>) => ({
  name,
  list: items.map(([qualification_type, settlement_id]) => ({ qualification_type, settlement_id })),
});

/**
 * The settlement_id depends on the subject as well as the trade: 餐饮 has 719 under individual and
 * 716 under enterprise, so a lookup needs both. These two keys differ from the subject_type values
 * such as SUBJECT_TYPE_INDIVIDUAL, and a reader has to map one to the other. The is_use flags are
 * the texts "1" and "0", and the text "0" is truthy in JavaScript, so compare the text.
 */
export const APPLYMENT_CATALOGUE = {
  subject_type: [
    { name: '企业', value: 'SUBJECT_TYPE_ENTERPRISE' },
    { name: '个体工商户', value: 'SUBJECT_TYPE_INDIVIDUAL' },
  ],
  bank_account_type: [
    { name: '对公银行账户', value: 'BANK_ACCOUNT_TYPE_CORPORATE' },
    { name: '经营者个人银行卡', value: 'BANK_ACCOUNT_TYPE_PERSONAL' },
    // An option the back end lists without a value: it cannot be chosen.
    { name: '暂不支持的账户' },
  ],
  qualification: {
    individual: [
      group('餐饮', [
        ['餐饮', '719'],
        ['食品生鲜', '719'],
        ['私立/民营医院/诊所', '720'],
      ]),
      group('线下零售', [
        ['便利店', '719'],
        ['超市', '719'],
      ]),
    ],
    enterprise: [
      group('餐饮', [
        ['餐饮', '716'],
        ['食品生鲜', '716'],
      ]),
      group('休闲娱乐', [
        ['美发/美容/美甲店', '716'],
        ['KTV', '717'],
      ]),
    ],
  },
  id_doc_type: [{ name: '中国大陆居民-身份证', value: 'IDENTIFICATION_TYPE_IDCARD', is_use: '1' }],
  sales_scenes_type: [
    { name: '线下门店', value: 'SALES_SCENES_STORE', is_use: '1' },
    { name: '公众号', value: 'SALES_SCENES_MP', is_use: '0' },
    { name: '小程序', value: 'SALES_SCENES_MINI_PROGRAM', is_use: '0' },
  ],
  qualification_type: [
    { name: '食品经营许可证', value: 'FOOD_LICENSE' },
    { name: '医疗机构执业许可证', value: 'MEDICAL_LICENSE' },
  ],
};

/**
 * Plain names without codes, answered whole and in this order as bank_list; the entry for other
 * banks stands last.
 */
export const APPLYMENT_BANKS = [
  '工商银行',
  '交通银行',
  '招商银行',
  '民生银行',
  '中信银行',
  '浦发银行',
  '兴业银行',
  '光大银行',
  '广发银行',
  '平安银行',
  '北京银行',
  '华夏银行',
  '农业银行',
  '建设银行',
  '邮政储蓄银行',
  '中国银行',
  '宁波银行',
  '其他银行',
];
