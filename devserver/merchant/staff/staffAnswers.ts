/*
 * Answers the staff and position requests of a merchant's local store from memory. A handler finds
 * the store by the id in the request or, where none is named, by the token; the store's staff is
 * built on first use and then shared by later requests, so a change shows in the next list. Shared
 * checks return either their result or a refusal text, which callers tell apart by `typeof`. Every
 * check of a request comes before its first change, so a refused request leaves members and
 * positions as they were.
 */
import { fail, ok } from '../../core/envelope';
import { shanghaiDateTime, startDayTime } from '../../core/platformTime';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { portraitOf } from '../../core/samplePortraits';

// The staff and positions of the signed-in merchant's local store. Passwords are kept as the
// 32-digit hex the app sends and are never part of an answer.

const REFUSED = '店铺不存在或无权管理该店铺的员工';

/**
 * Lets ids arrive as text or number: 8101 and "8101" both become "8101". Anything else, null
 * included, becomes an empty text, which the later checks treat as missing.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const bodyOf = (request: ApiRequest) =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * `url` is what a position stores. It need not be unique in the catalogue: "verify/scan" stands in
 * two groups and counts as one permission.
 */
interface Permission {
  title: string;
  url: string;
}

/** The catalogue: one url in two groups, one group without a list. */
const CATALOGUE: ReadonlyArray<{ name: string; permission_list?: Permission[] }> = [
  {
    name: '商品管理',
    permission_list: [
      { title: '商品列表', url: 'goods/list' },
      { title: '发布商品', url: 'goods/add' },
      { title: '商品分组', url: 'goods/group' },
    ],
  },
  {
    name: '订单管理',
    permission_list: [
      { title: '订单列表', url: 'order/list' },
      { title: '订单退款', url: 'order/refund' },
      { title: '扫码核销', url: 'verify/scan' },
    ],
  },
  {
    name: '核销管理',
    permission_list: [
      { title: '扫码核销', url: 'verify/scan' },
      { title: '核销记录', url: 'verify/records' },
    ],
  },
  { name: '财务管理' },
];

/**
 * `url` holds catalogue urls only; `roleSave` refuses others.
 */
interface Position {
  id: string;
  name: string;
  url: string[];
  store_id: string;
  create_time: string;
}

/**
 * The stored form, password included. It must leave through `memberJson`, never directly.
 */
interface Member {
  id: string;
  avatar_url: string;
  name: string;
  phone: string;
  password: string;
  /**
   * Names a position of the same store: the add and the update check that it exists, and `roleDel`
   * refuses to remove one still held.
   */
  positionId: string;
  /**
   * "1" is enabled, "2" is stopped.
   */
  state: '1' | '2';
  label: string;
  working_time: string;
  creat_time: string;
}

/**
 * Name, phone, index into the store's three first positions, state, label and working time. The
 * index 2 of 王芳 becomes position 7003, 核销员.
 */
const SEED_MEMBERS: ReadonlyArray<[string, string, number, '1' | '2', string, string]> = [
  ['张晓燕', '13957110001', 0, '1', '收银,接待', '5'],
  ['李伟', '13957110002', 1, '1', '水果切配,果盘', '3'],
  ['王芳', '13957110003', 2, '1', '扫码核销', '2'],
  ['刘洋', '13957110004', 1, '1', '配送', '1'],
  ['陈静', '13957110005', 0, '2', '收银', '4'],
  ['赵磊', '13957110006', 2, '2', '库存盘点,理货', '6'],
];

/** The enabled members whose positions verify (收银员 李伟, 核销员 王芳): who verified for the store. */
export const SAMPLE_VERIFIERS = SEED_MEMBERS.filter(
  ([name]) => name === '李伟' || name === '王芳',
).map(([name, phone]) => ({ name, phone }));

class StoreStaff {
  positions: Position[];
  members: Member[];
  /** A new merchant's store has its positions to choose from, but nobody on its staff yet. */
  constructor(storeId: string, samples: boolean) {
    // Built before the members, which look up their position's id by index. The ids start at 7001
    // in every store, so a position id means something only together with its store.
    this.positions = [
      ['店长', ['goods/list', 'goods/add', 'goods/group', 'order/list', 'order/refund']],
      ['收银员', ['order/list', 'verify/scan']],
      ['核销员', ['verify/scan', 'verify/records']],
    ].map(([name, url], index) => ({
      id: String(7001 + index),
      name: name as string,
      url: url as string[],
      store_id: storeId,
      create_time: startDayTime(120 - index, '10:00:00'),
    }));
    // Without samples the list starts empty; with them the ids run from 8101 in seed order.
    this.members = (samples ? SEED_MEMBERS : []).map(
      ([name, phone, position, state, label, years], index) => ({
        id: String(8101 + index),
        avatar_url: portraitOf(index),
        name,
        phone,
        password: 'e10adc3949ba59abbe56e057f20f883e',
        positionId: this.positions[position]!.id,
        state,
        label,
        working_time: years,
        creat_time: startDayTime(60 - index, '09:30:00'),
      }),
    );
  }
}

export class StaffAnswers {
  /**
   * Keyed by store id, so every request for a store works on the same object.
   */
  private readonly stores = new Map<string, StoreStaff>();
  /**
   * One counter for members and positions of all stores. It starts above the seeded ids, 7001 to
   * 7003 and 8101 to 8106, so a new id cannot meet one of them.
   */
  private nextId = 9001;

  /**
   * `now` dates added members and positions and can be replaced by a fixed clock; the seeds do not
   * use it.
   */
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Gives null for an empty id, for a store not found for this merchant and for one that is not of
   * kind "2"; handlers turn each of these into the same refusal.
   */
  private storeOf(token: string, storeId: string): { id: string; staff: StoreStaff } | null {
    if (storeId === '') return null;
    const store = this.merchants.storeById(this.merchants.of(token), storeId);
    if (!store || store.kind !== '2') return null;
    const id = String(store.id);
    let staff = this.stores.get(id);
    // Created once and kept; building it anew on each request would lose earlier changes.
    if (!staff) this.stores.set(id, (staff = new StoreStaff(id, store.samples)));
    return { id, staff };
  }

  /** The local store of the signed-in merchant, for requests that name none. */
  private ownLocalStore(token: string) {
    const local = this.merchants.storeOf(this.merchants.of(token), '2');
    // Goes through `storeOf` so that both ways of finding the store reach the same staff object.
    return this.storeOf(token, String(local.id));
  }

  /**
   * Fields are written out one by one to keep the password out; spreading the member would send it
   * along. `functional_authority` is JSON inside a text, such as {"15":"7001"} for a store with id
   * 15.
   */
  private memberJson(storeId: string, staff: StoreStaff, member: Member) {
    const position = staff.positions.find((entry) => entry.id === member.positionId);
    return {
      id: member.id,
      avatar_url: member.avatar_url,
      type: '1',
      phone: member.phone,
      wechat: null,
      account_alipay: null,
      account_alipay_real_name: null,
      name: member.name,
      functional_authority: JSON.stringify({ [storeId]: member.positionId }),
      functional_authority_name: position?.name ?? '',
      state: member.state,
      gender: null,
      birthday: null,
      info: { label: member.label, working_time: member.working_time },
      creat_time: member.creat_time,
    };
  }

  /**
   * An arrow property, like the other handlers listed by name in `exact`: they are passed on as
   * plain functions and would lose `this` as methods.
   */
  private list = ({ token, query }: ApiRequest) => {
    const store = this.storeOf(token, query.get('store_id') ?? '');
    if (!store) return fail(REFUSED);
    // Text that is no number, and 0, count as page 1; negative pages are raised to 1.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const size = Math.max(1, Number(query.get('page_size') ?? '15') || 15);
    const state = query.get('state');
    const term = query.get('key_word');
    // A key word replaces the state filter instead of narrowing it. An empty key word is part of
    // every name, so it returns members of both states.
    const found = store.staff.members.filter((member) =>
      term !== null
        ? [member.name, member.phone].some((value) => value.includes(term))
        : state === null || member.state === state,
    );
    // `total` counts all matches, not the page: four matches with a size of 3 give one entry on
    // page 2 and a total of 4.
    return ok({
      staffs: found
        .slice((page - 1) * size, page * size)
        .map((member) => this.memberJson(store.id, store.staff, member)),
      total: found.length,
    });
  };

  private details = ({ token, query }: ApiRequest) => {
    const store = this.storeOf(token, query.get('store_id') ?? '');
    if (!store) return fail(REFUSED);
    const member = store.staff.members.find((entry) => entry.id === query.get('id'));
    return member ? ok(this.memberJson(store.id, store.staff, member)) : fail('员工不存在');
  };

  /**
   * All or nothing: one unknown id refuses the whole request, so callers never change part of a
   * selection. A text result is the refusal message.
   */
  private chosen(staff: StoreStaff, ids: unknown): Member[] | string {
    if (!Array.isArray(ids) || ids.length === 0) return '请选择员工';
    const chosen = ids.map((id) => staff.members.find((member) => member.id === text(id)));
    if (chosen.some((member) => member === undefined)) return '员工不存在';
    return chosen as Member[];
  }

  /**
   * Serves both stopping and enabling. The store comes from the query and the ids from the body,
   * whereas `del` reads both from the body.
   */
  private setState(state: '1' | '2') {
    return (request: ApiRequest) => {
      const store = this.storeOf(request.token, request.query.get('store_id') ?? '');
      if (!store) return fail(REFUSED);
      const chosen = this.chosen(store.staff, bodyOf(request).ids);
      if (typeof chosen === 'string') return fail(chosen);
      for (const member of chosen) member.state = state;
      return ok([]);
    };
  }

  /**
   * Removes members for good, which frees their phone for a new member and no longer blocks
   * deleting their position.
   */
  private del = (request: ApiRequest) => {
    const body = bodyOf(request);
    const store = this.storeOf(request.token, text(body.store_id));
    if (!store) return fail(REFUSED);
    const chosen = this.chosen(store.staff, body.ids);
    if (typeof chosen === 'string') return fail(chosen);
    const members = store.staff.members;
    for (const member of chosen) members.splice(members.indexOf(member), 1);
    return ok([]);
  };

  /** The checks the add and the update share; the member's fields or a refusal. */
  private fieldsOf(staff: StoreStaff, body: Record<string, unknown>) {
    // A missing `info` counts as empty: label and working time become empty texts and are
    // accepted.
    const info =
      typeof body.info === 'object' && body.info !== null
        ? (body.info as Record<string, unknown>)
        : {};
    const fields = {
      name: text(body.name),
      avatar: text(body.avatar_url),
      positionId: text(body.functional_authority),
      phone: text(body.phone),
      label: text(info.label),
      working_time: text(info.working_time),
    };
    // The first failing check is the one reported. Blanks alone are no name, but an accepted name
    // is stored untrimmed.
    if (fields.name.trim() === '') return '请填写员工名称';
    if (!staff.positions.some((position) => position.id === fields.positionId)) {
      return '职位不存在';
    }
    // A 1 followed by ten digits, eleven in all, with no spaces or country code.
    if (!/^1\d{10}$/.test(fields.phone)) return '手机号格式不正确';
    return fields;
  }

  // An uploaded picture stands as a portrait that names the stored picture.
  private avatarAddress = (name: string) =>
    name === '' ? '' : `${portraitOf(name)}?staff=${encodeURIComponent(name)}`;

  private add = (request: ApiRequest) => {
    const store = this.ownLocalStore(request.token);
    if (!store) return fail(REFUSED);
    const body = bodyOf(request);
    const fields = this.fieldsOf(store.staff, body);
    if (typeof fields === 'string') return fail(fields);
    const password = text(body.password);
    // Exactly 32 lower-case hex digits; this turns away a password sent as typed.
    if (!/^[0-9a-f]{32}$/.test(password)) return fail('密码格式不正确');
    // Phones are unique within one store, and stopped members keep theirs taken.
    if (store.staff.members.some((member) => member.phone === fields.phone)) {
      return fail('该手机号已被使用');
    }
    // Drawn after the last check, so refused adds use up no number.
    const id = String(this.nextId++);
    // Put in front, which makes the list show the newest member first.
    store.staff.members.unshift({
      id,
      avatar_url: this.avatarAddress(fields.avatar),
      name: fields.name,
      phone: fields.phone,
      password,
      positionId: fields.positionId,
      state: '1',
      label: fields.label,
      working_time: fields.working_time,
      creat_time: shanghaiDateTime(this.now()),
    });
    return ok({ id });
  };

  /**
   * Leaves password, state and creation time alone, so the body needs no password and a stopped
   * member stays stopped.
   */
  private update = (request: ApiRequest) => {
    const store = this.ownLocalStore(request.token);
    if (!store) return fail(REFUSED);
    const body = bodyOf(request);
    const member = store.staff.members.find((entry) => entry.id === text(body.id));
    if (!member) return fail('员工不存在');
    const fields = this.fieldsOf(store.staff, body);
    if (typeof fields === 'string') return fail(fields);
    // The member itself is left out, or saving with an unchanged phone would be refused.
    if (store.staff.members.some((entry) => entry !== member && entry.phone === fields.phone)) {
      return fail('该手机号已被使用');
    }
    // The app sends the stored name of an unchanged picture: keep its address.
    if (!member.avatar_url.endsWith(fields.avatar)) {
      // An address ending in "?staff=me.png" is kept when "me.png" is sent. An empty name also
      // keeps it, since every text ends with the empty one; an update therefore cannot clear a
      // picture.
      member.avatar_url = this.avatarAddress(fields.avatar);
    }
    // Written into the stored object, so the member keeps its id and its place in the list.
    Object.assign(member, {
      name: fields.name,
      phone: fields.phone,
      positionId: fields.positionId,
      label: fields.label,
      working_time: fields.working_time,
    });
    return ok([]);
  };

  private roleList = ({ token }: ApiRequest) => {
    const store = this.ownLocalStore(token);
    return store ? ok(store.staff.positions.map((position) => ({ ...position }))) : fail(REFUSED);
  };

  /**
   * Cloned so that nothing done to an answer can change the catalogue that `roleSave` checks
   * against. 财务管理 goes out without a `permission_list`.
   */
  private roleUrl = () => ok(CATALOGUE.map((group) => structuredClone(group)));

  /**
   * Both kinds share the store, name and url checks; they take the store from the body, while
   * `roleList` and `roleDel` use the merchant's own.
   */
  private roleSave(kind: 'add' | 'update') {
    return (request: ApiRequest) => {
      const body = bodyOf(request);
      const store = this.storeOf(request.token, text(body.store_id));
      if (!store) return fail(REFUSED);
      const name = text(body.name);
      if (name === '') return fail('请填写职位名称');
      // The fallback is for the group without a list. The set also folds the url that stands in
      // two groups into one.
      const known = new Set(
        CATALOGUE.flatMap((group) => group.permission_list ?? []).map((p) => p.url),
      );
      // Without an array the position is saved with no permissions. An entry that is neither text
      // nor number becomes an empty text, which the catalogue lacks, and is refused.
      const urls = Array.isArray(body.urls) ? body.urls.map(text) : [];
      if (urls.some((url) => !known.has(url))) return fail('权限不存在');
      if (kind === 'add') {
        store.staff.positions.push({
          id: String(this.nextId++),
          name,
          url: urls,
          store_id: store.id,
          create_time: shanghaiDateTime(this.now()),
        });
        return ok([]);
      }
      const position = store.staff.positions.find((entry) => entry.id === text(body.id));
      if (!position) return fail('职位不存在');
      // Members hold only the position's id, so a new name shows in their next answer.
      Object.assign(position, { name, url: urls });
      return ok([]);
    };
  }

  private roleDel = (request: ApiRequest) => {
    const store = this.ownLocalStore(request.token);
    if (!store) return fail(REFUSED);
    const ids = bodyOf(request).ids;
    if (!Array.isArray(ids) || ids.length === 0) return fail('请选择职位');
    const positions = store.staff.positions;
    // Every id is checked before any is removed: if the second of two is still held, the first
    // stays as well.
    for (const id of ids.map(text)) {
      if (!positions.some((position) => position.id === id)) return fail('职位不存在');
      // Stopped members count as holders too, because they can be enabled again.
      if (store.staff.members.some((member) => member.positionId === id)) {
        return fail('该职位下还有员工，不能删除');
      }
    }
    store.staff.positions = positions.filter((position) => !ids.map(text).includes(position.id));
    return ok([]);
  };

  /**
   * Has to stay below the arrow properties: class fields are set in order, and placed above them
   * this table would hold undefined handlers. `setState` and `roleSave` are called here once to
   * make the handler for each route.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/staffs/list', this.list],
    ['GET o2o/staffs/details', this.details],
    ['POST o2o/staffs/add', this.add],
    ['POST o2o/staffs/update', this.update],
    ['POST o2o/staffs/freeze', this.setState('2')],
    ['POST o2o/staffs/enable', this.setState('1')],
    ['POST o2o/staffs/del', this.del],
    ['GET o2o/comm/role/list', this.roleList],
    ['GET o2o/comm/role/url', this.roleUrl],
    ['POST o2o/comm/role/add', this.roleSave('add')],
    ['POST o2o/comm/role/update', this.roleSave('update')],
    ['POST o2o/comm/role/del', this.roleDel],
  ];
}
