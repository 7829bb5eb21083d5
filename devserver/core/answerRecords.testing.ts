/**
 * Every record (JSON object) of an answer, parents before their children, the records of JSON
 * texts it carries (module styles, `data`) included: what the tests over whole answers walk.
 */
export function recordsOf(answer: unknown): Array<Record<string, unknown>> {
  const records: Array<Record<string, unknown>> = [];
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      if (/^\s*[[{]/.test(value)) {
        try {
          visit(JSON.parse(value));
        } catch {
          // Not JSON after all.
        }
      }
      return;
    }
    if (Array.isArray(value)) return value.forEach(visit);
    if (typeof value !== 'object' || value === null) return;
    const record = value as Record<string, unknown>;
    records.push(record);
    Object.values(record).forEach(visit);
  };
  visit(answer);
  return records;
}
