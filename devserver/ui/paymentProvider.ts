/*
 * Answers a picture upload in the payment provider's form: it checks the fields and makes up a
 * random resource id, without decoding or keeping the picture.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok, type Envelope } from '../core/envelope';

export const PROVIDER_PICTURE_PATH = 'o2o/comm/fb/file/upload/v2';

/**
 * Tests the alphabet and the padding, not the length; a "data:" prefix fails on its colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** POST /api/v1/o2o/comm/fb/file/upload/v2: the payment provider takes a picture and names it. */
export function answerProviderPicture(body: unknown): Envelope {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { file_name: name, file_suffix: suffix, form_type: kind, file_data: data } = fields;
  if (typeof name !== 'string' || !name || typeof suffix !== 'string' || typeof kind !== 'string') {
    return fail('图片信息不完整');
  }
  // Empty data fails too, as the pattern needs at least one character.
  if (typeof data !== 'string' || !BASE64.test(data)) return fail('图片内容不正确');
  return ok({
    resp: { data: { resource_id: `RES${randomBytes(6).toString('hex').toUpperCase()}` } },
    form_type: kind,
  });
}
