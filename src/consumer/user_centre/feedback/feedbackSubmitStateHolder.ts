/*
 * Turns the feedback page's two events, loading the style and sending the form, into the states
 * the page draws. Each event starts an async generator that calls the repository, and the states
 * it yields go through forwardStates. Loading can yield a ready state twice, first from the cache
 * and then from the network, while sending yields one result.
 */
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type { FeedbackPageStyle } from '../feedbackStyles';
import {
  fetchFeedbackStyle,
  loadCachedFeedbackStyle,
  submitFeedbackForm,
  type FeedbackForm,
} from './feedbackSubmitRepository';

/**
 * Missing means the request went through but held no readable style; failed means the request
 * itself failed. Loading yields neither after a cached style.
 */
export type FeedbackSubmitState =
  | { kind: 'FeedbackFormIdle' }
  | { kind: 'FeedbackStyleReady'; style: FeedbackPageStyle }
  | { kind: 'FeedbackStyleMissing' }
  | { kind: 'FeedbackStyleFailed' }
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

  /**
   * The cached style at once, then the fetched one; a failed fetch keeps the cached style, and
   * without one the page offers to load again.
   */
  private async *loadStyle(): AsyncGenerator<FeedbackSubmitState> {
    const cached = await loadCachedFeedbackStyle({});
    // Yielded before the fetch begins, so the page need not wait for the network to draw the form.
    if (cached) yield { kind: 'FeedbackStyleReady', style: cached };
    const fetched = await fetchFeedbackStyle({});
    if (fetched.style) yield { kind: 'FeedbackStyleReady', style: fetched.style };
    else if (!cached)
      yield { kind: fetched.failed ? 'FeedbackStyleFailed' : 'FeedbackStyleMissing' };
  }

  private async *submit(form: FeedbackForm): AsyncGenerator<FeedbackSubmitState> {
    // No try is needed for a failed send: the repository logs thrown errors and returns null, as
    // it does for an incomplete upload or an empty answer.
    const saved = await submitFeedbackForm(form);
    yield saved ? { kind: 'FeedbackSubmitted' } : { kind: 'FeedbackSubmitFailed' };
  }
}
