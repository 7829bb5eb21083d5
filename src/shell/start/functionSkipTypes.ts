import { printLine } from '../../app/log/printLine';

let skipTypes: string[] = [];

/** The function skip types that need a permission check before their jump. */
export function functionSkipTypes(): readonly string[] {
  return skipTypes;
}

/** Takes the permission answer's `data`: every element as its text; nothing leaves the list. */
export function storeFunctionPermissions(data: unknown): void {
  if (data === null || data === undefined) return;
  try {
    if (!Array.isArray(data)) throw new TypeError('function permissions are not a list');
    skipTypes = data.map((element) =>
      typeof element === 'string' ? element : JSON.stringify(element),
    );
  } catch (error) {
    printLine(error);
  }
}
