/**
 * Gives TypeScript callers the types of the build's size check, whose optional inputs fall back to
 * defaults set in the script itself.
 */
export const BUDGET_KB: number;
export function checkFirstScreen(input: {
  manifest: Record<string, unknown>;
  chunkModules?: Record<string, string[]>;
  html: string;
  sizeOf: (file: string) => number;
  budgetKb?: number;
  landings?: Record<string, string[]>;
  moduleKinds?: Record<string, string[]>;
}): {
  scripts: string[];
  bytes: number;
  paths: Record<string, { scripts: string[]; bytes: number }>;
  problems: string[];
  warnings: string[];
};
