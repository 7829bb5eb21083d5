export const PUBLIC_KEY_PATH = '/api/v1/comm/getKey';

/** The key of an answer of "/api/v1/comm/getKey" (a JSON text or map), or "". */
export function keyOfAnswer(data: unknown): string {
  const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (typeof value !== 'object' || value === null) return '';
  const answer = value as Record<string, unknown>;
  const found = answer.code === 1 ? answer.data : null;
  const key = typeof found === 'object' && found !== null ? (found as { key?: unknown }).key : null;
  return typeof key === 'string' ? key : '';
}
