import { requireJsonMap, strict, type JsonMap } from '../../../app/util/jsonFieldReaders';

/** The store's WeChat mini program registration as the back end reports it. */
export interface AppletRegistrationState {
  /** "-1" nothing applied, "0" in review, "1" created, "2" failed; empty: not known yet. */
  state_code?: string;
  state_zh?: string;
  message?: string;
}

/** Any value that is not text fails the read. */
export function appletRegistrationStateFromJson(value: unknown): AppletRegistrationState {
  const map = requireJsonMap(value, 'AppletRegistrationState');
  return {
    state_code: strict.text(map, 'state_code'),
    state_zh: strict.text(map, 'state_zh'),
    message: strict.text(map, 'message'),
  };
}

export function appletRegistrationStateToJson(state: AppletRegistrationState): JsonMap {
  return {
    state_code: state.state_code ?? null,
    state_zh: state.state_zh ?? null,
    message: state.message ?? null,
  };
}

/** The page the entry opens for a state; "reload" also for a code nobody knows. */
export type EntryTarget = 'apply' | 'waiting' | 'failed' | 'display' | 'reload';

export function entryTargetOf(state: AppletRegistrationState): EntryTarget {
  switch (state.state_code) {
    case '-1':
      return 'apply';
    case '0':
      return 'waiting';
    case '1':
      return 'display';
    case '2':
      return 'failed';
    default:
      return 'reload';
  }
}

/** What the start page's main button does. */
export type ApplyAction = 'query' | 'form' | 'waiting' | 'none';

export interface ApplyButtons {
  main: string;
  action: ApplyAction;
  /** "已有小程序,去修改" below the main button. */
  existing: boolean;
}

export function applyButtonsOf(state: AppletRegistrationState | undefined): ApplyButtons {
  const code = state?.state_code ?? '';
  switch (code) {
    case '':
      return { main: '免费申请', action: 'query', existing: false };
    case '-1':
      return { main: '免费申请', action: 'form', existing: false };
    case '0':
      return { main: '小程序审核中', action: 'waiting', existing: false };
    case '1':
      return { main: '创建新的小程序', action: 'form', existing: true };
    case '2':
      return { main: '申请失败，重新申请', action: 'form', existing: false };
    default:
      return { main: '免费申请', action: 'none', existing: false };
  }
}
