// Which push provider the app guide names ("POST dev/push_provider"): the sample file's "jg"
// with its JPush app key until switched to "mob" or to none.

import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';

const PROVIDERS: Readonly<Record<string, string>> = { jg: 'jg', mob: 'mob', none: '' };

let pushType: string | null = null;

/** The app guide's data with the current push provider. */
export function withPushProvider(data: Record<string, unknown>): Record<string, unknown> {
  return pushType === null ? data : { ...data, push_type: pushType };
}

/** "POST dev/push_provider" {push_type: "jg" | "mob" | "none"}; the app reads it at its next start. */
export const changePushProvider: ApiHandler = ({ body }) => {
  const asked = (body as { push_type?: unknown } | null)?.push_type;
  const next = typeof asked === 'string' ? PROVIDERS[asked] : undefined;
  if (next === undefined) return fail('push_type 只能是 jg、mob 或 none');
  pushType = next;
  return ok({ push_type: next });
};
