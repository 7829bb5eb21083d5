import { logError, logInfo } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';

/** A failure of the team requests and readers: "e = …, s = …" at the level given. */
export function logTeamFailure(error: unknown, level: 'log' | 'error' = 'log'): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const line = `e = ${textOf(error)}, s = ${stack}`;
  if (level === 'error') logError(line);
  else logInfo(line);
}
