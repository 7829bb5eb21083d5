type LockableOrientation = ScreenOrientation & { lock?(orientation: string): Promise<void> };

/** Portrait while the scanner is open, where the browser lets a page lock it. */
export function lockPortrait(): () => void {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    LockableOrientation | undefined;
  if (!orientation?.lock) return () => {};
  void orientation.lock('portrait').catch(() => {});
  return () => orientation.unlock?.();
}
