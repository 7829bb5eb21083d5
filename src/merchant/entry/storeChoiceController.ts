import { BehaviorSubject } from 'rxjs';
import { printError } from '../../app/log/printLine';
import type { OptionsLoad } from './loadStoreChoices';
import type { StoreTypeOption } from './storeTypeOption';

/** What a choice page shows. */
export interface StoreChoiceState {
  /** The options of the last answer that read; null until one came. */
  options: readonly StoreTypeOption[] | null;
  chosen: StoreTypeOption | null;
  /** The last load brought nothing while no options are shown: the page offers a retry. */
  failed: boolean;
}

/** A load's outcome; "nothing" when there was nothing to ask for. */
export type ChoiceLoad = OptionsLoad | 'nothing';

/** The list, the choice and the one button of the edition and store-type pages. */
export class StoreChoiceController {
  readonly state$ = new BehaviorSubject<StoreChoiceState>({
    options: null,
    chosen: null,
    failed: false,
  });
  private closed = false;
  private acting = false;

  constructor(private readonly loadOptions: () => Promise<ChoiceLoad>) {}

  get state(): StoreChoiceState {
    return this.state$.value;
  }

  private update(change: Partial<StoreChoiceState>): void {
    if (!this.closed) this.state$.next({ ...this.state, ...change });
  }

  /** A list that reads replaces the shown one and its first option is chosen. */
  async load(): Promise<void> {
    this.update({ failed: false });
    const loaded = await this.loadOptions();
    if (loaded === 'nothing') return;
    if (loaded !== 'failed') this.update({ options: loaded, chosen: loaded[0] ?? null });
    else if (this.state.options === null) this.update({ failed: true });
  }

  choose(option: StoreTypeOption): void {
    this.update({ chosen: option });
  }

  /** The button's action with the chosen option; taps while one runs do nothing. */
  async act(action: (chosen: StoreTypeOption | null) => Promise<void>): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      await action(this.state.chosen);
    } catch (error) {
      printError(error);
    } finally {
      this.acting = false;
    }
  }

  close(): void {
    this.closed = true;
  }
}
