import type { StoreSettleFlags } from '../../store/storeSettleFlags';

/** The icon of a step: the step to do now, one behind the store, one not due yet. */
export type StepLook = 'current' | 'done' | 'pending';

export type StepKind = 'certification' | 'deposit' | 'serviceFee';

export interface StepCard {
  kind: StepKind;
  title: string;
  /** Empty: no status text. */
  status: string;
  look: StepLook;
}

export type StepRow = { kind: 'card'; card: StepCard } | { kind: 'connector'; lit: boolean };

const DONE_TEXT = '认证成功';
// A fee behind the store was paid, not certified.
const PAID_TEXT = '已缴纳';
const DUE_TEXT = '待缴纳';
const UNCERTIFIED_TEXTS: Readonly<Record<string, string>> = {
  '1': '未认证',
  '5': '审核中',
  '6': '认证失败',
};
const SETTLED = ['2', '3'];
const DEPOSIT_REACHED = ['7', '8', ...SETTLED];
const FEE_REACHED = ['8', ...SETTLED];

export const STEP_TITLES: Readonly<Record<StepKind, string>> = {
  certification: '店铺认证',
  deposit: '保证金缴纳',
  serviceFee: '服务费缴纳',
};

/** A switch is on or off only when it is present and equal to that text. */
const switchIs = (value: string | null | undefined, wanted: '0' | '1') => value === wanted;

const stateOf = (flags: StoreSettleFlags | undefined) => flags?.store_state ?? '';

/** Any state but not loaded and the three before certification counts as certified. */
export function isCertified(flags: StoreSettleFlags | undefined): boolean {
  const state = stateOf(flags);
  return state !== '' && !(state in UNCERTIFIED_TEXTS);
}

function certificationCard(state: string): StepCard {
  const title = STEP_TITLES.certification;
  if (state === '') return { kind: 'certification', title, status: '', look: 'current' };
  const uncertified = UNCERTIFIED_TEXTS[state];
  if (uncertified) return { kind: 'certification', title, status: uncertified, look: 'current' };
  return { kind: 'certification', title, status: DONE_TEXT, look: 'done' };
}

function feeCard(kind: StepKind, state: string, dueIn: string, doneIn: string[]): StepCard {
  const title = STEP_TITLES[kind];
  if (state === dueIn) return { kind, title, status: DUE_TEXT, look: 'current' };
  if (doneIn.includes(state)) return { kind, title, status: PAID_TEXT, look: 'done' };
  return { kind, title, status: DUE_TEXT, look: 'pending' };
}

/** The step list: certification, then each fee switched on after its connector. */
export function settleInStepRows(flags: StoreSettleFlags | undefined): StepRow[] {
  const state = stateOf(flags);
  const rows: StepRow[] = [{ kind: 'card', card: certificationCard(state) }];
  if (switchIs(flags?.b2c_is_open_deposit, '1')) {
    rows.push({ kind: 'connector', lit: DEPOSIT_REACHED.includes(state) });
    rows.push({ kind: 'card', card: feeCard('deposit', state, '7', ['8', ...SETTLED]) });
  }
  if (switchIs(flags?.b2c_is_open_service_fee, '1')) {
    rows.push({ kind: 'connector', lit: FEE_REACHED.includes(state) });
    rows.push({ kind: 'card', card: feeCard('serviceFee', state, '8', SETTLED) });
  }
  return rows;
}

/** What a card's tap does: open its page, nothing, or ask for the step before. */
export type StepTap = 'open' | 'nothing' | 'previousFirst';

export function stepTap(kind: StepKind, flags: StoreSettleFlags | undefined): StepTap {
  const state = stateOf(flags);
  switch (kind) {
    case 'certification':
      return isCertified(flags) ? 'nothing' : 'open';
    case 'deposit':
      return state === '7' ? 'open' : 'previousFirst';
    case 'serviceFee':
      return state === '8' || (state === '7' && switchIs(flags?.b2c_is_open_deposit, '0'))
        ? 'open'
        : 'previousFirst';
  }
}

/** What "下一步" does, by the first rule that applies. */
export type NextStep = 'loading' | 'complete' | 'openShell' | 'notDone';

export function nextStep(flags: StoreSettleFlags | undefined): NextStep {
  const state = stateOf(flags);
  if (!flags || state === '') return 'loading';
  const depositOff = switchIs(flags.b2c_is_open_deposit, '0');
  const feeOff = switchIs(flags.b2c_is_open_service_fee, '0');
  if ((state === '7' && depositOff && feeOff) || (state === '8' && feeOff)) return 'complete';
  if (SETTLED.includes(state)) return 'openShell';
  return 'notDone';
}
