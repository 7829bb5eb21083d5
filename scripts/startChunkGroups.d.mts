import type { Plugin } from 'vite';

export function startGroupsOf(
  bundle: Record<string, unknown>,
  root: string,
  landings?: Record<string, string[]>,
): Map<string, string>;
export function startChunkGroups(options?: { landings?: Record<string, string[]> }): Plugin;
