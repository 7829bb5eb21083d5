/** One line on the developer console (the in-app log is the log recorder's). */
export function printLine(...parts: unknown[]): void {
  console.log(parts.map((part) => (typeof part === 'string' ? part : describe(part))).join(''));
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.stack ?? value.message;
  if (value === undefined) return 'null';
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
