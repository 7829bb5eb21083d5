import type { Plugin } from 'vite';

export interface BuildGraphNode {
  src?: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  css: string[];
}
export type BuildGraph = Record<string, BuildGraphNode>;

export const LOADED_ON_SOME_PHONES: string[];
export function graphOfManifest(manifest: Record<string, unknown>): BuildGraph;
export function firstScreenFiles(
  graph: BuildGraph,
  someOnly?: string[],
): { scripts: string[]; styles: string[] };
export function filesOfHtml(html: string): { scripts: Set<string>; styles: Set<string> };
export function firstScreenPreloads(): Plugin;
