import { logDebug, logError, logInfo, logWarn } from '../../app/log/logRecorder';
import { textOf } from '../../app/log/textOf';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../app/util/jsonFieldReaders';

export type StyleLogLevel = 'log' | 'debug' | 'warn' | 'error';

/** A line a member writes with the module's `data` text: the label, then the text. */
export interface DataLogLine {
  level: StyleLogLevel;
  label: string;
}

/** How a member reports a style that does not decode. */
export type StyleFailureLog =
  | { level: StyleLogLevel; form: 'withStack' }
  | { level: StyleLogLevel; form: 'errorAlone' }
  | { level: StyleLogLevel; form: 'labelled'; prefix: string; suffix?: string };

/** One element family that decodes its style while it is constructed. */
export interface StyleMember<S = unknown> {
  keys: readonly string[];
  /** The style reader; null for a member that only decodes and tests its text. */
  read: ((json: JsonMap) => S) | null;
  beforeDecoding?: DataLogLine;
  afterSuccess?: DataLogLine;
  /** Null: failures are dropped silently. */
  failure: StyleFailureLog | null;
}

/** What a constructed element holds: its map and, when the decoding succeeded, its style. */
export interface ConstructedModule<S> {
  record: JsonMap;
  style: S | undefined;
}

const writers: Record<StyleLogLevel, (message: unknown, detail?: unknown) => void> = {
  log: logInfo,
  debug: logDebug,
  warn: logWarn,
  error: logError,
};

function dataText(record: JsonMap): string {
  return textOf(record.data);
}

function reportFailure(failure: StyleFailureLog, error: unknown): void {
  const write = writers[failure.level];
  switch (failure.form) {
    case 'withStack':
      write(error, error instanceof Error ? error.stack : undefined);
      break;
    case 'errorAlone':
      write(error);
      break;
    case 'labelled':
      write(`${failure.prefix}${textOf(error)}${failure.suffix ?? ''}`);
      break;
  }
}

/**
 * Keeps the record and decodes its `data` (JSON text of a map) into the member's style. A style
 * that cannot be decoded is logged as the member says and left unset; construction never fails.
 */
export function constructModuleStyle<S>(
  record: JsonMap,
  member: StyleMember<S>,
): ConstructedModule<S> {
  const constructed: ConstructedModule<S> = { record, style: undefined };
  if (member.beforeDecoding) {
    writers[member.beforeDecoding.level](`${member.beforeDecoding.label}${dataText(record)}`);
  }
  try {
    const data = record.data;
    if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
    const json = decodeJsonMap(data, 'data');
    if (member.read) constructed.style = member.read(json);
    if (member.afterSuccess) {
      writers[member.afterSuccess.level](`${member.afterSuccess.label}${data}`);
    }
  } catch (error) {
    if (member.failure) reportFailure(member.failure, error);
  }
  return constructed;
}
