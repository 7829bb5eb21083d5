import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';

/**
 * A sample file answers one endpoint: `{ "data": …, "code"?: …, "msg"?: …, "encryptAnswer"?: true }`.
 * The file for "/api/v1/new/config.json" is "new/config.json"; for "/api/v1/app/guide" it is
 * "app/guide.json".
 */
export interface SampleFile {
  data?: unknown;
  code?: number | string;
  msg?: string;
  /** Answer as Base64 of AES-encrypted JSON instead of plain JSON. */
  encryptAnswer?: boolean;
}

/** Where a sample file names this server's own address, which only the running server knows. */
const ORIGIN_MARK = '{origin}';

/** The value with every origin mark replaced by this server's address. */
export const withOwnOrigin = (value: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(value).replaceAll(ORIGIN_MARK, origin));

export function sampleFilePath(dataDir: string, apiPath: string): string | null {
  const relative = apiPath.endsWith('.json') ? apiPath : `${apiPath}.json`;
  const full = normalize(join(dataDir, relative));
  // Never leave the data directory.
  if (!full.startsWith(normalize(dataDir) + sep)) return null;
  return full;
}

export async function readSampleFile(dataDir: string, apiPath: string): Promise<SampleFile | null> {
  const file = sampleFilePath(dataDir, apiPath);
  if (!file) return null;
  try {
    return JSON.parse(await readFile(file, 'utf8')) as SampleFile;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}
