// The local store's operating settings as its settings and hours pages post them: the flags as
// "1"/"0" texts, the seat fee switch as a number, its settings as an object of four texts.

type Json = Record<string, unknown>;

const FLAGS = ['is_auto_order', 'is_eat_in', 'is_delivery', 'is_holiday'] as const;
const TIMES = ['business_start_time', 'business_end_time'] as const;
const SEAT_FEE_KEYS = ['allow_max_person_num', 'image_url', 'price', 'name'] as const;
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const DAYS = /^[1-7](,[1-7])*$/;

/** The operating keys of a body, checked; the first wrong one answers its message. */
export function operatingChanges(body: Json): { changes: Json } | { error: string } {
  const changes: Json = {};
  for (const key of FLAGS) {
    if (body[key] === undefined) continue;
    if (body[key] !== '1' && body[key] !== '0') return { error: `${key} 应为 "1" 或 "0"` };
    changes[key] = body[key];
  }
  for (const key of TIMES) {
    if (body[key] === undefined) continue;
    if (typeof body[key] !== 'string' || !TIME.test(body[key])) {
      return { error: `${key} 应为 HH:MM:SS` };
    }
    changes[key] = body[key];
  }
  if (body.business_day !== undefined || body.business_day_title !== undefined) {
    const days = body.business_day;
    const titles = body.business_day_title;
    if (typeof days !== 'string' || !DAYS.test(days) || typeof titles !== 'string') {
      return { error: '营业天数格式不对' };
    }
    if (titles.split(',').length !== days.split(',').length) return { error: '营业天数与名称不符' };
    Object.assign(changes, { business_day: days, business_day_title: titles });
  }
  if (body.is_meal_fee !== undefined) {
    if (body.is_meal_fee !== 0 && body.is_meal_fee !== 1)
      return { error: 'is_meal_fee 应为数字 0 或 1' };
    changes.is_meal_fee = body.is_meal_fee;
  }
  const fee = body.meal_fee_data_json;
  if (fee !== undefined) {
    if (typeof fee !== 'object' || fee === null || Array.isArray(fee)) {
      return { error: 'meal_fee_data_json 应为对象' };
    }
    const settings: Json = {};
    for (const key of SEAT_FEE_KEYS) {
      const value = (fee as Json)[key];
      // Every key is sent, an empty one as null.
      if (value !== null && typeof value !== 'string') return { error: `${key} 应为文本` };
      settings[key] = value;
    }
    if (typeof settings.price === 'string' && !/^\d+(\.\d{1,2})?$/.test(settings.price)) {
      return { error: '餐位费价格格式不对' };
    }
    changes.meal_fee_data_json = settings;
  }
  return { changes };
}
