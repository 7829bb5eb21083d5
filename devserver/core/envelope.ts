/** The back end's answer envelope. */
export interface Envelope {
  /**
   * Number or text: walkAnswers compares it as a string, so 1 and '1' both mean success.
   */
  code: number | string;
  msg: string;
  data: unknown;
}

export function ok(data: unknown, msg = 'success'): Envelope {
  return { code: 1, msg, data };
}

export function fail(msg: string, code: number | string = 0, data: unknown = null): Envelope {
  return { code, msg, data };
}
