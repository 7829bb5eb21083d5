import { printLine } from '../../../app/log/printLine';
import { STORE_KIND_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  openCertificationIntroduction,
  openLocalCertificationResultPage,
  showNotCertifiedDialog,
} from '../../certification/openCertification';
import { loadStoreIndex } from '../../store/storeIndexLoads';
import type { StoreDashboardHolder } from './storeDashboardHolder';

const PROMPT_DELAY_MS = 1500;
const REARM_DELAY_MS = 2500;
const MALL_STORE_KIND = '10';

const notCertified = (holder: StoreDashboardHolder) => holder.index?.store?.state === 1;

/**
 * The automatic prompt: a mall store is never asked; otherwise the prompt disarms and asks.
 * Dismissed, it stays disarmed; a visit to the certification reloads the index and, 2.5 s
 * later, re-arms and asks again while the store is still not certified.
 */
export async function checkStoreType(
  holder: StoreDashboardHolder,
  context: NavContext,
): Promise<void> {
  if (holder.closed || holder.prompting) return;
  holder.prompting = true;
  let wentOn = false;
  try {
    const kind = await readPref(STORE_KIND_KEY, '');
    if (kind === MALL_STORE_KIND || holder.closed) return;
    holder.promptArmed = false;
    const answer = await showNotCertifiedDialog(context);
    if (!answer || holder.closed) return;
    await openCertificationIntroduction(context);
    await loadStoreIndex(holder);
    wentOn = true;
  } finally {
    holder.prompting = false;
  }
  if (!wentOn) return;
  holder.later(REARM_DELAY_MS, () => {
    holder.promptArmed = true;
    if (notCertified(holder)) void checkStoreType(holder, context);
  });
}

/** After each build with index data: 1.5 s later, when armed and not certified, the prompt. */
export function schedulePromptCheck(holder: StoreDashboardHolder, context: NavContext): void {
  holder.later(PROMPT_DELAY_MS, () => {
    if (holder.promptArmed && notCertified(holder)) void checkStoreType(holder, context);
  });
}

/** The head bar's and the tip's way to certify; the index reloads once the page is closed. */
export async function openStoreCertification(
  holder: StoreDashboardHolder,
  context: NavContext,
): Promise<void> {
  printLine('点击前往认证');
  await openCertificationIntroduction(context);
  if (!holder.closed) void loadStoreIndex(holder);
}

/** The audit result of a certified store; the index reloads once the page is closed. */
export async function openAuditResult(
  holder: StoreDashboardHolder,
  context: NavContext,
): Promise<void> {
  const state = holder.index?.store?.state;
  await openLocalCertificationResultPage(
    context,
    typeof state === 'number' ? state : undefined,
    holder.index?.index?.comment ?? undefined,
  );
  if (!holder.closed) void loadStoreIndex(holder);
}
