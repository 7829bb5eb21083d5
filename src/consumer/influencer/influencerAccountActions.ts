import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { showConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { tellNoAnswer } from '../../ui/noAnswerToast';
import { showToast } from '../../ui/toast';
import type { InfluencerAccountList } from './influencerAccountList';
import type { InfluencerAccount, InfluencerAuthList } from './influencerRecords';

export const INFLUENCER_DEFAULT_PATH = '/api/v1/tik_tok/auth_set_default';
export const INFLUENCER_DELETE_PATH = '/api/v1/tik_tok/auth_del';

/** The body of the default mark: it always asks for the opposite of the account's state. */
export function defaultAccountBody(account: InfluencerAccount, provider: string) {
  return {
    id: account.id ?? '',
    is_default: account.is_default === '1' ? '0' : '1',
    provider,
  };
}

/** What re-authorising an account hands the authorisation dialog. */
export function reauthorisationList(account: InfluencerAccount): InfluencerAuthList {
  return {
    create_auth_qrcode: account.qrcode,
    extra: account.extra,
    scope: account.scope,
    create_auth_type: account.type,
    img: account.img,
  };
}

// Lists with a write on its way (from the tap to the reload after it): a second tap does nothing.
const writing = new WeakSet<InfluencerAccountList>();

async function oneWriteAtATime(list: InfluencerAccountList, write: () => Promise<void>) {
  if (writing.has(list)) return;
  writing.add(list);
  try {
    await write();
  } finally {
    writing.delete(list);
  }
}

export function setDefaultInfluencerAccount(
  list: InfluencerAccountList,
  account: InfluencerAccount,
): Promise<void> {
  return oneWriteAtATime(list, () => sendDefault(list, account));
}

async function sendDefault(list: InfluencerAccountList, account: InfluencerAccount) {
  let done = false;
  await apiRequest(INFLUENCER_DEFAULT_PATH, {
    method: RequestMethod.POST,
    body: defaultAccountBody(account, list.provider),
    onSuccess: () => (done = true),
    // A refusal has had the request service's toast; silence would look like a missed tap.
    onNoAnswer: () => tellNoAnswer('bottom'),
  });
  if (done) await list.reload();
}

/** Asks first; only "删除" sends the deletion. */
export function deleteInfluencerAccount(
  list: InfluencerAccountList,
  account: InfluencerAccount,
): Promise<void> {
  return oneWriteAtATime(list, () => confirmAndDelete(list, account));
}

async function confirmAndDelete(list: InfluencerAccountList, account: InfluencerAccount) {
  const confirmed = await showConfirmDialog<true>({
    title: '删除账号',
    content: '删除账号后，将不再更新此达人的任何数据',
    confirmText: '删除',
    cancelText: '取消',
    onConfirm: (close) => close(true),
  });
  if (confirmed !== true) return;
  let done = false;
  await apiRequest(INFLUENCER_DELETE_PATH, {
    method: RequestMethod.POST,
    body: { id: account.id ?? '', provider: list.provider },
    onSuccess: () => (done = true),
    onNoAnswer: () => tellNoAnswer('bottom'),
  });
  if (!done) return;
  showToast('删除成功', undefined, 'bottom');
  await list.reload();
}
