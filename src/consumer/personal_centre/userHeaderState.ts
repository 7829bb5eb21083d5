/*
 * Holds the user header's style and profile and keeps them current. Starting reads the style,
 * subscribes to sign-in and sign-out, and loads the profile; a rebuild reads the style and loads
 * again. Both values reach the view through the holder's update.
 */
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { SignedInEvent, SignedOutEvent } from '../../app/events/appEvents';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { ModuleHolder, useModuleHolder } from './moduleHolder';
import { requestProfile } from './profileRequests';
import { readUserHeaderStyle, type UserHeaderStyle } from './userHeaderRecords';
import type { UserProfileSummary } from './userProfileSummary';

export interface UserHeaderState {
  style: UserHeaderStyle | null;
  /** None until a load succeeds, and again after one fails. */
  profile: UserProfileSummary | null;
}

/** The user header ("index_header_img"): its style, and the profile after every sign-in and out. */
export class UserHeaderHolder extends ModuleHolder<UserHeaderState> {
  constructor() {
    super({ style: null, profile: null });
  }

  /**
   * The style is read first, so data that throws ends the start before anything is subscribed or
   * requested.
   */
  protected start(record: ModuleMap): void {
    this.readStyle(record);
    const bus = appEventBus();
    this.subscriptions.add(onEventOfType(bus, SignedInEvent).subscribe(() => void this.load()));
    this.subscriptions.add(onEventOfType(bus, SignedOutEvent).subscribe(() => void this.load()));
    void this.load();
  }

  /**
   * Adds no subscriptions: those from start still stand, and a second pair would load the profile
   * twice per event.
   */
  protected override rebuild(record: ModuleMap): void {
    this.readStyle(record);
    void this.load();
  }

  private readStyle(record: ModuleMap): void {
    // Unguarded: broken data takes the module down.
    this.update({ style: readUserHeaderStyle(decodeModuleData(record)) });
  }

  /** `loadUserProfileForModule`. */
  load(): Promise<void> {
    // Updates the profile alone; the style keeps its value.
    return requestProfile((profile) => this.update({ profile }));
  }
}

export const useUserHeaderState = (record: ModuleMap) =>
  useModuleHolder(() => new UserHeaderHolder(), record);
