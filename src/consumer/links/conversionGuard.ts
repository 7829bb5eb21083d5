const running = new Set<string>();

/**
 * Runs a goods' conversion flow unless one for the same goods is still running: a second buy
 * or share tap meanwhile does nothing (answers null).
 */
export async function onceAtATime<T>(
  platform: string,
  goodsId: string,
  flow: () => Promise<T>,
): Promise<T | null> {
  const key = `${platform}\n${goodsId}`;
  if (running.has(key)) return null;
  running.add(key);
  try {
    return await flow();
  } finally {
    running.delete(key);
  }
}
