import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import {
  readValueCardStyle,
  type ValueCardStyle,
} from '../../pages/module_records/pictureValueStyles';
import { firstAmountRowValue, servedAmountRows } from './amounts/amountRowValue';
import { ModuleHolder, useModuleHolder } from './moduleHolder';
import { requestAmounts, requestProfile } from './profileRequests';
import { emptyUserProfileSummary, type UserProfileSummary } from './userProfileSummary';

export interface MemberIntegralState {
  style: ValueCardStyle | null;
  /** "0" until the amounts answer; then the row named like the card's type. */
  value: string;
  profile: UserProfileSummary;
}

/** "member_integral": both loads first, then its style; both loads again on every return home. */
export class MemberIntegralHolder extends ModuleHolder<MemberIntegralState> {
  constructor() {
    super({ style: null, value: '0', profile: emptyUserProfileSummary() });
  }

  protected start(record: ModuleMap): void {
    this.loadAll();
    // Unguarded: broken data fails the set-up, after the loads have started.
    this.update({ style: readValueCardStyle(decodeModuleData(record)) });
    this.subscriptions.add(
      onEventOfType(appEventBus(), GoHomeEvent).subscribe(() => this.loadAll()),
    );
  }

  /** A dependency moment reads the style again, then loads both again. */
  protected override rebuild(record: ModuleMap): void {
    this.update({ style: readValueCardStyle(decodeModuleData(record)) });
    this.loadAll();
  }

  /** Amounts, then the profile: at start, each dependency moment, going home and coming back. */
  loadAll(): void {
    void this.loadAmount();
    void this.loadProfile();
  }

  /** `loadUserAmountForModule`. */
  loadAmount(): Promise<void> {
    this.update({ value: '0' });
    return requestAmounts(
      (data) =>
        this.update({ value: firstAmountRowValue(servedAmountRows(data), this.state.style?.type) }),
      () => {},
    );
  }

  /** `loadUserHeaderProfile`: an empty summary on failure. */
  loadProfile(): Promise<void> {
    return requestProfile((profile) =>
      this.update({ profile: profile ?? emptyUserProfileSummary() }),
    );
  }
}

export const useMemberIntegralState = (record: ModuleMap) =>
  useModuleHolder(() => new MemberIntegralHolder(), record);
