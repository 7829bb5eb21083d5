/** The origin of a web address ("https://h5.x.com"), or nothing for any other text. */
export function webOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Both are web addresses of one origin: "https://h5.x.com.evil.io" is not "https://h5.x.com". */
export function isSameWebOrigin(address: string, other: string): boolean {
  const origin = webOriginOf(address);
  return origin !== null && origin === webOriginOf(other);
}
