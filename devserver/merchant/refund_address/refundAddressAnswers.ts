import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';

// The mall store's address for returned goods, per merchant, kept as "region_detail" with its
// id; "晨光文具" starts with one, every other store with none.

interface RefundAddress {
  id: number;
  contact: string;
  phone: string;
  address: string;
}

const AT_START: Record<string, Omit<RefundAddress, 'id'>> = {
  '2113': {
    contact: '陈晓光',
    phone: '13800138013',
    address: '浙江省-杭州市-余杭区_文一西路 998 号 5 号楼 售后部',
  },
};

export class RefundAddressAnswers {
  private readonly addresses = new Map<string, RefundAddress | null>();
  private nextId = 701;

  constructor(private readonly merchants: MerchantAccounts) {}

  private addressOf(userId: string): RefundAddress | null {
    if (!this.addresses.has(userId)) {
      const start = AT_START[userId];
      this.addresses.set(userId, start ? { id: this.nextId++, ...start } : null);
    }
    return this.addresses.get(userId) ?? null;
  }

  private readonly get: ApiHandler = (request) =>
    ok(this.addressOf(this.merchants.of(request.token).account.user_id));

  private readonly save: ApiHandler = (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = this.merchants.of(request.token).account.user_id;
    const current = this.addressOf(userId);
    const { contact, phone, address } = body;
    if (typeof contact !== 'string' || !contact) return fail('请输入收货人名称');
    if (typeof phone !== 'string' || !phone) return fail('请输入手机号');
    if (typeof address !== 'string' || !/^[^_]+_.+/.test(address)) return fail('收货地址格式不对');
    if (body.id !== null && body.id !== current?.id) return fail('收货地址不存在');
    const id = current?.id ?? this.nextId++;
    this.addresses.set(userId, { id, contact, phone, address });
    return ok({ id });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET b2cb/store/refund_address/get', this.get],
    ['POST b2cb/store/refund_address/save', this.save],
  ];
}
