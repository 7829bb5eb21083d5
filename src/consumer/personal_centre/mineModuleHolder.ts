import { createContext, useContext } from 'react';
import { BehaviorSubject } from 'rxjs';
import { requestAmounts, requestProfile } from './profileRequests';
import { userAmountListFromJson, type UserAmountRow } from './incomeAmountRecords';
import { userProfileSummaryShape, type UserProfileSummary } from './userProfileSummary';

const emptySummary = (): UserProfileSummary => userProfileSummaryShape.read({});

/** What the member modules share: the summary, the amount rows and a stream of summaries. */
export class MineModuleHolder {
  summary: UserProfileSummary | null = null;
  amountRows: UserAmountRow[] = [];
  readonly summaries$ = new BehaviorSubject<UserProfileSummary | null>(null);

  publish(): void {
    if (!this.summaries$.closed) this.summaries$.next(this.summary);
  }

  close(): void {
    this.summaries$.complete();
  }
}

export const newMineModuleHolder = () => new MineModuleHolder();

/**
 * `loadMinePageProfile`: the profile (of the page's template when one is given), then the
 * amounts; the summary is published after each. A failure publishes an empty summary.
 */
export function loadMinePageProfile(
  holder: MineModuleHolder,
  templateId?: string | null,
): Promise<void> {
  return requestProfile((summary) => {
    holder.summary = summary ?? emptySummary();
    holder.publish();
    if (!summary) return;
    void requestAmounts(
      (data) => {
        holder.amountRows = userAmountListFromJson(data) ?? [];
        holder.publish();
      },
      () => {},
    );
  }, templateId);
}

// Without a page that provides one, the modules share this holder.
const sharedHolder = newMineModuleHolder();

/** The holder the personal-centre page provides to its member modules. */
export const MineModuleHolderContext = createContext<MineModuleHolder>(sharedHolder);

export const useProvidedMineHolder = (): MineModuleHolder => useContext(MineModuleHolderContext);
