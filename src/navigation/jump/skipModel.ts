import { printError } from '../../app/log/printLine';
import { isJsonMap, JsonFieldError, strict, tolerant } from '../../app/util/jsonFieldReaders';

/** A jump record: what a tap opens, with its requirements and arguments. */
export interface SkipModel {
  url?: string | null;
  /** "1": the user must be signed in first. */
  required_login?: string | null;
  /** "1": the user must have authorised the Taobao platform first. */
  required_taobao_auth?: string | null;
  skip_identifier?: string | null;
  is_jump?: string | null;
  skip_name?: string | null;
  data?: Record<string, unknown> | null;
}

/** A bare record, every field nothing. */
export function createSkipModel(): SkipModel {
  return {
    url: null,
    required_login: null,
    required_taobao_auth: null,
    skip_identifier: null,
    is_jump: null,
    skip_name: null,
    data: null,
  };
}

function readData(json: Record<string, unknown>): Record<string, unknown> | null {
  const value = json['data'];
  if (typeof value === 'string') {
    const decoded: unknown = JSON.parse(value);
    if (decoded === null) return null;
    if (!isJsonMap(decoded)) throw new JsonFieldError('data', 'map', decoded);
    return decoded;
  }
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) throw new JsonFieldError('data', 'map', value);
  return value;
}

/**
 * Fills `record` from a decoded JSON object. A bad "data" (JSON text that does not hold a map,
 * a value of another type) is printed and leaves the record's data as it was; "url",
 * "skip_identifier" and "skip_name" that are not texts fail the read.
 */
export function readJumpRecord(record: SkipModel, json: Record<string, unknown>): void {
  try {
    record.data = readData(json);
  } catch (error) {
    printError(error);
  }
  record.url = strict.text(json, 'url') ?? null;
  record.required_login = tolerant.text(json, 'required_login') ?? null;
  record.required_taobao_auth = tolerant.text(json, 'required_taobao_auth') ?? null;
  record.skip_identifier = strict.text(json, 'skip_identifier') ?? null;
  record.is_jump = tolerant.text(json, 'is_jump') ?? null;
  record.skip_name = strict.text(json, 'skip_name') ?? null;
}

/** The record's map form, keys in the order the back end expects. */
export function skipModelToMap(record: SkipModel): Record<string, unknown> {
  return {
    url: record.url ?? null,
    required_login: record.required_login ?? null,
    required_taobao_auth: record.required_taobao_auth ?? null,
    skip_identifier: record.skip_identifier ?? null,
    is_jump: record.is_jump ?? null,
    data: record.data ?? null,
    skip_name: record.skip_name ?? null,
  };
}
