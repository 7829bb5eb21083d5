import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { REGION_TREE } from '../../ui/regionTree';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { sampleTemplates, subTitleOf, type Json } from './freightSamples';

// The freight templates of the signed-in merchant's mall store: list, info, save (a new id, or
// an update by id) and the batch delete; and the province-city-county tree of all regions.

const REFUSED = '店铺不存在';
const BASE = 'b2cb/shipping_template';

const bodyOf = (request: ApiRequest): Json =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Json) : {};

const isIntegerIn = (value: unknown, allowed: readonly number[]) =>
  typeof value === 'number' && allowed.includes(value);

/** What a save must carry; the message of the first thing missing, or null. */
function saveRefusal(body: Json): string | null {
  if (typeof body.name !== 'string' || body.name.trim() === '') return '请输入模板名称';
  if (!isIntegerIn(body.calculate_type, [1, 2, 3])) return '计费方式错误';
  if (!isIntegerIn(body.shippint_type, [0, 1, 2])) return '运费类型错误';
  if (body.calculate_type === 3 && body.shippint_type !== 0) return '运费类型错误';
  if (!Array.isArray(body.data) || body.data.length === 0) return '请设置默认运费';
  return null;
}

/** The tree as the region answer sends it, with a province that has no cities. */
export function allRegions(): Json[] {
  return [
    ...REGION_TREE.map((province) => ({
      region_id: province.id,
      name: province.name,
      cities: (province.children ?? []).map((city) => ({
        region_id: city.id,
        name: city.name,
        counties: (city.children ?? []).map((county) => ({
          region_id: county.id,
          name: county.name,
        })),
      })),
    })),
    { region_id: '710000', name: '台湾省', cities: [] },
  ];
}

export class FreightTemplateAnswers {
  private readonly templates = new Map<number, Json[]>();
  private nextId = 3001;

  constructor(private readonly merchants: MerchantAccounts) {}

  /** The templates of the merchant's mall store (an empty id is that store). */
  private templatesOf(request: ApiRequest, storeId: string): Json[] | null {
    const merchant = this.merchants.of(request.token);
    const store =
      storeId === ''
        ? this.merchants.storeOf(merchant, '10')
        : this.merchants.storeById(merchant, storeId);
    if (!store || store.kind !== '10') return null;
    let list = this.templates.get(store.id);
    if (!list) {
      // A new merchant's store has written no freight template yet.
      list = (store.samples ? sampleTemplates() : []).map((template) => ({
        id: this.nextId++,
        ...template,
      }));
      this.templates.set(store.id, list);
    }
    return list;
  }

  /** The current name of the merchant's template by its id; null once it is deleted. */
  readonly nameOf = (request: ApiRequest, id: unknown): string | null => {
    const template = this.templatesOf(request, '')?.find((entry) => entry.id === id);
    return typeof template?.name === 'string' ? template.name : null;
  };

  private list = (request: ApiRequest) => {
    const list = this.templatesOf(request, request.query.get('store_id') ?? '');
    if (!list) return fail(REFUSED);
    return ok(
      list.map((template) => ({
        id: template.id,
        name: template.name,
        calculate_type: template.calculate_type,
        is_comm: template.is_comm,
        sub_title: subTitleOf(template),
      })),
    );
  };

  private info = (request: ApiRequest) => {
    const list = this.templatesOf(request, '');
    const id = request.query.get('id') ?? '';
    const template = list?.find((entry) => String(entry.id) === id);
    return template ? ok(structuredClone(template)) : fail('运费模板不存在');
  };

  private save = (request: ApiRequest) => {
    const list = this.templatesOf(request, '');
    if (!list) return fail(REFUSED);
    const body = bodyOf(request);
    const refusal = saveRefusal(body);
    if (refusal) return fail(refusal);
    const saved: Json = {
      name: body.name,
      is_comm: body.is_comm === 1 ? 1 : 0,
      calculate_type: body.calculate_type,
      shippint_type: body.shippint_type,
      incremental_rule: typeof body.incremental_rule === 'number' ? body.incremental_rule : 0,
      data: structuredClone(body.data),
    };
    // One common template per store.
    if (saved.is_comm === 1) for (const entry of list) entry.is_comm = 0;
    if (body.id !== undefined) {
      const index = list.findIndex((entry) => entry.id === body.id);
      if (index < 0) return fail('运费模板不存在');
      list[index] = { id: body.id, ...saved };
      return ok({ id: body.id });
    }
    const id = this.nextId++;
    list.push({ id, ...saved });
    return ok({ id });
  };

  private del = (request: ApiRequest) => {
    const list = this.templatesOf(request, '');
    if (!list) return fail(REFUSED);
    const ids = bodyOf(request).id;
    if (!Array.isArray(ids) || ids.length === 0) return fail('请选择运费模板');
    if (!ids.every((id) => list.some((entry) => entry.id === id))) return fail('运费模板不存在');
    for (const id of ids)
      list.splice(
        list.findIndex((entry) => entry.id === id),
        1,
      );
    return ok([]);
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET ${BASE}/list/get`, this.list],
    [`GET ${BASE}/info/get`, this.info],
    [`POST ${BASE}/save`, this.save],
    [`POST ${BASE}/del`, this.del],
    ['GET b2cb/all_regions', () => ok(allRegions())],
  ];
}
