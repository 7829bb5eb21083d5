import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { respData } from './status/statusTexts';

const FB = '/api/v1/o2o/comm/fb/';
/** The longest the entry check's overlay stands when the check does not answer. */
export const ENTRY_OVERLAY_MS = 4000;

export interface EntryCheckHooks {
  /** A passed or auditing application: the status page, whose closing closes the form too. */
  openStatusPage(): void;
  /** A refused one: the reason's dialog, while its details are restored into the form. */
  showRefusal(reason: string): void;
  restore(resp: JsonMap): void;
}

/** The earlier audit state: `income_status` and `refusal_reason` under `resp` → `data`. */
export function readEarlierState(data: unknown): { status: string | null; reason: string } {
  const inner = respData(data);
  const status = inner['income_status'];
  const reason = inner['refusal_reason'];
  return {
    status: typeof status === 'string' ? status : null,
    reason: typeof reason === 'string' ? reason : '',
  };
}

function loadIncomeDetails(hooks: EntryCheckHooks): Promise<void> {
  showLoadingOverlay();
  return apiRequest(`${FB}merchant/income/details`, {
    method: RequestMethod.POST,
    onSuccess: (data) => {
      hideLoadingOverlay();
      const resp = isJsonMap(data) ? data['resp'] : undefined;
      if (resp === undefined || resp === null) return;
      if (!isJsonMap(resp)) throw new TypeError('resp is not a map');
      hooks.restore(resp);
    },
    onFailure: () => hideLoadingOverlay(),
  });
}

/** `covered`: the check's overlay still stands over this request, and its answer hides it. */
function askEarlierState(hooks: EntryCheckHooks, covered: boolean): Promise<void> {
  const uncover = () => {
    if (covered) hideLoadingOverlay();
  };
  return apiRequest(`${FB}merchant/income/success`, {
    method: RequestMethod.POST,
    onSuccess: (data) => {
      const { status, reason } = readEarlierState(data);
      uncover();
      if (status === 'PASSED' || status === 'AUDITING') return hooks.openStatusPage();
      void loadIncomeDetails(hooks);
      hooks.showRefusal(reason);
    },
    onFailure: uncover,
  });
}

/**
 * Has the store applied before? The overlay stands over the check; its timer only stands in for
 * a check that never answers, so it never hides the overlay of a later request.
 */
export function runEntryCheck(hooks: EntryCheckHooks): { cancel(): void } {
  showLoadingOverlay();
  let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    timer = null;
    hideLoadingOverlay();
  }, ENTRY_OVERLAY_MS);
  let cancelled = false;
  const answered = () => {
    if (timer === null) return false;
    clearTimeout(timer);
    timer = null;
    return true;
  };
  void apiRequest(`${FB}merchant/has/income`, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      const standing = answered();
      const applied = isJsonMap(data) && data['has_income'] === true;
      if (applied && !cancelled) return void askEarlierState(hooks, standing);
      if (standing) hideLoadingOverlay();
    },
    onFailure: () => {
      if (answered()) hideLoadingOverlay();
    },
  });
  return {
    cancel() {
      cancelled = true;
      if (answered()) hideLoadingOverlay();
    },
  };
}
