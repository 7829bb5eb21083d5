import type { ShareTemplateVariable } from '../records/shareTemplate';

/**
 * The lines of the chosen variables, in list order (not the order they were chosen in), each
 * a line break and its `temp`.
 */
export function buildVariableLines(
  variables: readonly ShareTemplateVariable[],
  flags: readonly boolean[],
): string {
  let lines = '';
  const count = Math.min(variables.length, flags.length);
  for (let index = 0; index < count; index += 1) {
    if (flags[index]) lines += `\n${variables[index]?.temp ?? ''}`;
  }
  return lines;
}
