/*
 * Types the plain JavaScript build step for TypeScript callers: `startGroupsOf` maps module ids to
 * chunk group names, the plugin applies them in a second bundling, and the hint helpers work on
 * chunk text.
 */
import type { Plugin } from 'vite';

export function startGroupsOf(
  bundle: Record<string, unknown>,
  root: string,
  landings?: Record<string, string[]>,
  joined?: ReadonlyArray<{ joins: string; group: string }>,
): Map<string, string>;
export const JOINED_FIRST_CHUNKS: ReadonlyArray<{ joins: string; group: string }>;
export function startChunkGroups(options?: { landings?: Record<string, string[]> }): Plugin;
export const COMPILE_HINT: string;
export function startChunkBanner(
  isStartChunk: (chunk: { name: string }) => boolean,
): (chunk: { type?: string; name: string }) => string;
export function hintFirst(code: string): string;
