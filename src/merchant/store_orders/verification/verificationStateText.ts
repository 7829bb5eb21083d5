/** The state of a package or a verification record: 1 unused, 2 verified, anything else void. */
export function verificationStateText(state: number | null | undefined): string {
  if (state === 1) return '待使用';
  if (state === 2) return '已核销';
  return '已失效';
}
