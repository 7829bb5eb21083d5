let startDomain: string | null = null;

/** The host's start domain once the HTTP client exists; null before. */
export function lookupStartDomain(): string | null {
  return startDomain;
}

export function setLookupStartDomain(domain: string): void {
  startDomain = domain;
}
