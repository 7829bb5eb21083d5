import { createContext, useContext } from 'react';
import { BehaviorSubject } from 'rxjs';
import { printError } from '../../app/log/printLine';
import { callNamedAction, callNoArgAction } from '../../navigation/registry/actionRegistry';
import { requestAmounts, requestProfile } from './profileRequests';
import {
  userAmountListFromJson,
  type UserAmountEntry,
} from '../../pages/personalModules/userAmountRecords';
import { emptyUserProfileSummary, type UserProfileSummary } from './userProfileSummary';

/** What the member modules share: the summary, the amount rows and a stream of summaries. */
export class MineModuleHolder {
  summary: UserProfileSummary | null = null;
  amountRows: UserAmountEntry[] = [];
  readonly summaries$ = new BehaviorSubject<UserProfileSummary | null>(null);

  publish(): void {
    if (!this.summaries$.closed) this.summaries$.next(this.summary);
  }

  close(): void {
    this.summaries$.complete();
  }
}

export const newMineModuleHolder = () => new MineModuleHolder();

/** `syncImUserInfo`: the IM module of the host gets the avatar and nickname (sex is always 0). */
export function syncImUserInfo(
  avatar: string | null | undefined,
  nickname: string | null | undefined,
) {
  callNamedAction('update_brevano_im_user_info', {
    data: { avatar_url: avatar, sex: 0, nickname },
  }).catch(printError);
}

/** `loadUserAmountForProfileModule`: the amounts, then the unchanged summary once more. */
export function loadUserAmountForProfileModule(holder: MineModuleHolder): Promise<void> {
  return requestAmounts(
    (data) => {
      const rows = userAmountListFromJson(data);
      if (!rows) return;
      holder.amountRows = rows;
      holder.publish();
    },
    undefined,
    true,
  );
}

/**
 * `loadMinePageProfile`: the profile (of the page's template when one is given), then the
 * amounts; the summary is published after each. A failure publishes an empty summary.
 */
export function loadMinePageProfile(
  holder: MineModuleHolder,
  templateId?: string | null,
): Promise<void> {
  return requestProfile((summary) => {
    holder.summary = summary ?? emptyUserProfileSummary();
    holder.publish();
    if (!summary) return;
    void loadUserAmountForProfileModule(holder);
    callNoArgAction('initCreditCard').catch(printError);
    syncImUserInfo(summary.avatar, summary.username);
  }, templateId);
}

// Without a page that provides one, the modules share this holder.
const sharedHolder = newMineModuleHolder();

/** The holder the personal-centre page provides to its member modules. */
export const MineModuleHolderContext = createContext<MineModuleHolder>(sharedHolder);

export const useProvidedMineHolder = (): MineModuleHolder => useContext(MineModuleHolderContext);
