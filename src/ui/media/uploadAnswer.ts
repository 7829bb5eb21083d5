import { strict, type JsonMap } from '../../app/util/jsonFieldReaders';

/** What the file storage says about a stored picture. */
export interface UploadAnswerData {
  dir_id?: string;
  /** The stored picture's address: what callers keep and send to the back end. */
  fname?: string;
  fsize?: string;
  h?: string;
  name?: string;
  provider?: string;
  uid?: string;
  w?: string;
}

/** The file storage's answer to a direct upload; `code` 1 means stored. */
export interface UploadAnswer {
  code?: number;
  data?: UploadAnswerData;
  msg?: string;
}

const DATA_KEYS = ['dir_id', 'fname', 'fsize', 'h', 'name', 'provider', 'uid', 'w'] as const;

function readData(json: JsonMap): UploadAnswerData {
  const data: UploadAnswerData = {};
  for (const key of DATA_KEYS) {
    const value = strict.text(json, key);
    if (value !== undefined) data[key] = value;
  }
  return data;
}

/** Reads the storage's answer; a field of the wrong type fails the whole answer. */
export function parseUploadAnswer(json: JsonMap): UploadAnswer {
  const answer: UploadAnswer = {};
  const code = strict.integer(json, 'code');
  if (code !== undefined) answer.code = code;
  const data = strict.record(json, 'data', readData);
  if (data !== undefined) answer.data = data;
  const msg = strict.text(json, 'msg');
  if (msg !== undefined) answer.msg = msg;
  return answer;
}

/** The answer as JSON, keys in their order; absent fields are null and an absent `data` is left out. */
export function writeUploadAnswer(answer: UploadAnswer): JsonMap {
  const json: JsonMap = { code: answer.code ?? null };
  if (answer.data) {
    const data: JsonMap = {};
    for (const key of DATA_KEYS) data[key] = answer.data[key] ?? null;
    json.data = data;
  }
  json.msg = answer.msg ?? null;
  return json;
}
