import { getJson, mapOf, postSchemeWrite, readAnswer } from '../schemes/schemeRequests';
import {
  activitySchemeShape,
  seckillDetailShape,
  type ActivityScheme,
  type SeckillSchemeDetail,
} from './records/seckillRecords';
import { SECKILL_BASE } from './seckillBase';

/** A store's seckill scheme with its figures; null when the request failed. */
export function loadSeckillDetail(id: number): Promise<SeckillSchemeDetail | null> {
  return readAnswer(getJson(`${SECKILL_BASE}/detail`, { id: String(id) }), (data) =>
    seckillDetailShape.read(mapOf(data)),
  );
}

/** Creates or (with its `id`) updates a scheme: one request, never retried. */
export function saveSeckillScheme(scheme: ActivityScheme): Promise<boolean> {
  return postSchemeWrite(`${SECKILL_BASE}/add`, activitySchemeShape.write(scheme));
}

export function takeDownSeckillScheme(id: number): Promise<boolean> {
  return postSchemeWrite(`${SECKILL_BASE}/off_shelf`, { id });
}
