// A dozen branches of a local store, over both states ("2" enabled, "4" released).

import { startDayTime } from '../../core/platformTime';

/**
 * What differs from branch to branch; the remaining values of a record are fixed or derived from
 * the id in branchRecord.
 */
interface BranchSeed {
  /**
   * Chain and place, joined by "·"; the place list below takes the part after the first dot and
   * falls back to the whole name when there is none.
   */
  name: string;
  owner: string;
  /**
   * Becomes merchant_phone, by which the add handler recognises a merchant who is already a
   * branch.
   */
  phone: string;
  /**
   * Goes out as store_address, and the details beside it as store_address_details.
   */
  region: string;
  details: string;
  label: string;
  state: '2' | '4';
}

/**
 * The position counts: it sets a branch's id, coordinates and opening day, so a seed put in the
 * middle shifts those of all that follow. The first eight are enabled, the last four released.
 */
const SEEDS: readonly BranchSeed[] = [
  {
    name: '鲜果小站·文三路店',
    owner: '王丽华',
    phone: '13906710001',
    region: '浙江省杭州市西湖区',
    details: '文三路 259 号昌地火炬大厦一楼',
    label: '水果',
    state: '2',
  },
  {
    name: '鲜果小站·武林店',
    owner: '陈建国',
    phone: '13906710002',
    region: '浙江省杭州市拱墅区',
    details: '武林路 118 号',
    label: '水果',
    state: '2',
  },
  {
    name: '鲜果小站·滨江店',
    owner: '刘晓燕',
    phone: '13906710003',
    region: '浙江省杭州市滨江区',
    details: '江南大道 3880 号华荣时代广场',
    label: '果切',
    state: '2',
  },
  {
    name: '鲜果小站·萧山店',
    owner: '张伟',
    phone: '13906710004',
    region: '浙江省杭州市萧山区',
    details: '人民路 65 号',
    label: '水果',
    state: '2',
  },
  {
    name: '鲜果小站·余杭店',
    owner: '李娜',
    phone: '13906710005',
    region: '浙江省杭州市余杭区',
    details: '文一西路 998 号海创园',
    label: '鲜榨果汁',
    state: '2',
  },
  {
    name: '鲜果小站·下沙店',
    owner: '赵强',
    phone: '13906710006',
    region: '浙江省杭州市钱塘区',
    details: '学源街 118 号',
    label: '水果',
    state: '2',
  },
  {
    name: '鲜果小站·湖滨店',
    owner: '孙敏',
    phone: '13906710007',
    region: '浙江省杭州市上城区',
    details: '东坡路 7 号湖滨银泰 B1',
    label: '果切',
    state: '2',
  },
  {
    name: '鲜果小站·城西店',
    owner: '周杰',
    phone: '13906710008',
    region: '浙江省杭州市西湖区',
    details: '古墩路 701 号紫金广场',
    label: '水果',
    state: '2',
  },
  {
    name: '鲜果小站·宁波天一店',
    owner: '吴芳',
    phone: '13906710009',
    region: '浙江省宁波市海曙区',
    details: '中山东路 188 号',
    label: '水果',
    state: '4',
  },
  {
    name: '鲜果小站·绍兴柯桥店',
    owner: '郑浩',
    phone: '13906710010',
    region: '浙江省绍兴市柯桥区',
    details: '笛扬路 1178 号',
    label: '鲜榨果汁',
    state: '4',
  },
  {
    name: '鲜果小站·嘉兴南湖店',
    owner: '冯静',
    phone: '13906710011',
    region: '浙江省嘉兴市南湖区',
    details: '中山路 1388 号',
    label: '水果',
    state: '4',
  },
  {
    name: '鲜果小站·湖州爱山店',
    owner: '何军',
    phone: '13906710012',
    region: '浙江省湖州市吴兴区',
    details: '红旗路 8 号',
    label: '果切',
    state: '4',
  },
];

/** Where the sample branches stand ("文三路店"…), in their order: the funds pages name the same. */
export const SAMPLE_BRANCH_PLACES: readonly string[] = SEEDS.map(
  (seed) => seed.name.split('·')[1] ?? seed.name,
);

/** One branch as the list answers it: 27 keys, ids and flags as numbers where the back end sends them so. */
export type SampleBranch = Record<string, string | number | null>;

/**
 * A state missing here gets an empty name in branchRecord, so a new state needs its entry.
 */
export const STATE_NAMES: Record<string, string> = { '2': '已启用', '4': '已解除' };

/**
 * Samples and added branches both pass through here, which gives them the same keys. The joining
 * time comes in ready formatted.
 */
export function branchRecord(
  id: number,
  storeId: number,
  fields: Omit<BranchSeed, 'state'> & { state: string; latitude: string; longitude: string },
  joined: string,
): SampleBranch {
  // Two values derive from the id: branch 301 gets merchant_id 7301 and join_key JOIN301.
  return {
    id,
    pid: storeId,
    shop_avatar_url: null,
    name: fields.name,
    label: fields.label,
    remake: '',
    store_address: fields.region,
    store_address_details: fields.details,
    shop_bgImg_url: null,
    merchant_id: 7000 + id,
    merchant_name: fields.owner,
    merchant_phone: fields.phone,
    merchant_wechat: '',
    state: fields.state,
    state_name: STATE_NAMES[fields.state] ?? '',
    is_eat_in: 1,
    is_delivery: 1,
    is_auto_order: 0,
    is_holiday: 0,
    business_day: '1,2,3,4,5,6,7',
    business_day_title: '周一至周日',
    business_start_time: '09:00',
    business_end_time: '22:00',
    longitude: fields.longitude,
    latitude: fields.latitude,
    join_key: `JOIN${id}`,
    creat_time: joined,
  };
}

/** The store's starting branches; ids follow the store's own, so no two stores share one. */
export function sampleBranches(storeId: number): SampleBranch[] {
  // For store 3 the first seed gets id 301, latitude 30.270000 and 300 days at 10:20:00; the
  // twelfth gets 312, 30.380000 and 25 days at 10:21:00. The remainder by 10 keeps the minutes at
  // two digits, where index 11 would otherwise give 10:211:00. The day offset turns negative from
  // a fourteenth seed on. Each call builds new records, so stores can change theirs independently.
  return SEEDS.map((seed, index) =>
    branchRecord(
      storeId * 100 + index + 1,
      storeId,
      {
        ...seed,
        latitude: (30.27 + index / 100).toFixed(6),
        longitude: (120.15 + index / 100).toFixed(6),
      },
      // Opened one after another over the year before the start.
      startDayTime(300 - index * 25, `10:2${index % 10}:00`),
    ),
  );
}
