/*
 * Types for the functions that work out which scripts and styles a build's start needs. A manifest
 * or a bundle first becomes a `BuildGraph`; the first screen's files, a landing's files and the
 * preload table are then derived from that graph. The plugin joins these steps and writes their
 * result into index.html, and the two readers of HTML recover the file names from the finished
 * page.
 */
import type { Plugin } from 'vite';

export interface BuildGraphNode {
  src?: string;
  modules?: string[];
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  css: string[];
}
/**
 * Keyed by output file name; `imports` and `dynamicImports` hold such names too, so they can be
 * looked up here again.
 */
export type BuildGraph = Record<string, BuildGraphNode>;

export const LOADED_ON_SOME_PHONES: string[];
export const CHUNK_MODULES_FILE: string;
export function graphOfManifest(
  manifest: Record<string, unknown>,
  chunkModules?: Record<string, string[]>,
): BuildGraph;
export function graphOfBundle(bundle: Record<string, unknown>, root: string): BuildGraph;
/**
 * Throws unless the graph has exactly one entry.
 */
export function firstScreenFiles(
  graph: BuildGraph,
  someOnly?: string[],
): { scripts: string[]; styles: string[] };
export function filesOfHtml(html: string): { scripts: Set<string>; styles: Set<string> };
export const FIRST_START_LANDING: string;
export const START_LANDINGS: Record<string, string[]>;
export const PRELOAD_TABLE_ID: string;
export function landingFiles(
  graph: BuildGraph,
  sources: string[],
): { scripts: string[]; styles: string[]; missing: string[] };
export function filesOfPreloadStep(html: string, base?: string): Record<string, Set<string>>;
export const START_MODULE_KINDS: Record<string, string[]>;
export function moduleKindEntry(kind: string): string;
export function preloadStepCode(hintKey: string, modulesKey?: string): string;
export function withPreloadStep(
  html: string,
  table: Record<string, string[]>,
  hintKey: string,
  modulesKey?: string,
): string;
export function firstScreenPreloads(options?: {
  hintKey?: string;
  modulesKey?: string;
  landings?: Record<string, string[]>;
  moduleKinds?: Record<string, string[]>;
}): Plugin;
export function preloadTable(
  graph: BuildGraph,
  options?: { landings?: Record<string, string[]>; moduleKinds?: Record<string, string[]> },
): Record<string, string[]>;
