// The people of the samples (fans, customers, payers, staff, anchors) are drawn as portraits,
// `portrait-1` … `portrait-8` of the sample drawings; each person shows the same one every time.

const PORTRAITS = 8;

const portrait = (index: number) => `/samples/portrait-${(index % PORTRAITS) + 1}.webp`;

/** The portrait of the person at a place in a list, or of a name or id. */
export function portraitOf(who: number | string): string {
  if (typeof who === 'number') return portrait(Math.abs(Math.trunc(who)));
  let hash = 0x811c9dc5;
  for (const char of who) hash = Math.imul(hash ^ char.codePointAt(0)!, 0x01000193) >>> 0;
  return portrait(hash);
}

/** The signed-in consumer's own picture. */
export const OWN_AVATAR = '/samples/avatar-user.webp';
/** A signed-out user's picture. */
export const GUEST_AVATAR = '/samples/avatar-guest.webp';
/** The customer-service agent's picture. */
export const SERVICE_AVATAR = '/samples/avatar-office.webp';
