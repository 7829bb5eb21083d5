export const BUDGET_KB: number;
export function checkFirstScreen(input: {
  manifest: Record<string, unknown>;
  html: string;
  sizeOf: (file: string) => number;
  budgetKb?: number;
}): { scripts: string[]; bytes: number; problems: string[] };
