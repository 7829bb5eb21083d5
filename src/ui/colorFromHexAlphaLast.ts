import { logInfo } from '../app/log/logRecorder';
import { hexToArgb } from './colorFromHexAlphaFirst';

/** An ARGB colour from "#RRGGBBAA" or "#RRGGBB" (alpha last); other lengths give 0. */
export function colorFromHexAlphaLast(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  try {
    const digits = text.replaceAll('#', '');
    let buffer = '';
    if (digits.length === 8) buffer = digits.slice(6) + digits.slice(0, 6);
    else if (digits.length === 6) buffer = `ff${digits}`;
    return buffer ? hexToArgb(buffer) : 0;
  } catch (error) {
    logInfo(error);
    return 0xffffffff;
  }
}
