import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type { FeedbackPageStyle } from '../feedbackStyles';
import {
  fetchFeedbackStyle,
  loadCachedFeedbackStyle,
  submitFeedbackForm,
  type FeedbackForm,
} from './feedbackSubmitRepository';

export type FeedbackSubmitState =
  | { kind: 'FeedbackFormIdle' }
  | { kind: 'FeedbackStyleReady'; style: FeedbackPageStyle }
  | { kind: 'FeedbackStyleMissing' }
  | { kind: 'FeedbackSubmitted' }
  | { kind: 'FeedbackSubmitFailed' };

export type FeedbackSubmitEvent =
  { kind: 'LoadFeedbackStyle' } | { kind: 'SubmitFeedback'; form: FeedbackForm };

export class FeedbackSubmitStateHolder extends PageStateHolder<
  FeedbackSubmitState,
  FeedbackSubmitEvent
> {
  constructor() {
    super({ kind: 'FeedbackFormIdle' });
  }

  protected override on(event: FeedbackSubmitEvent): Promise<void> {
    return this.forwardStates(
      event.kind === 'LoadFeedbackStyle' ? this.loadStyle() : this.submit(event.form),
    );
  }

  /** The cached style at once, then the fetched one; a failed fetch keeps the cached style. */
  private async *loadStyle(): AsyncGenerator<FeedbackSubmitState> {
    const cached = await loadCachedFeedbackStyle({});
    if (cached) yield { kind: 'FeedbackStyleReady', style: cached };
    const fetched = await fetchFeedbackStyle({});
    if (fetched) yield { kind: 'FeedbackStyleReady', style: fetched };
    else if (!cached) yield { kind: 'FeedbackStyleMissing' };
  }

  private async *submit(form: FeedbackForm): AsyncGenerator<FeedbackSubmitState> {
    const saved = await submitFeedbackForm(form);
    yield saved ? { kind: 'FeedbackSubmitted' } : { kind: 'FeedbackSubmitFailed' };
  }
}
