/*
 * Loads or binds the user's referrer and turns the answer into a state for the block. An event
 * goes to one of the two repository requests, `summaryOf` reduces the outcome to a summary or
 * null, and `namesReferrer` then picks the state. Failures are logged and end as null, so a state
 * follows them as well.
 */
import { apiRequestFuture, RequestMethod } from '../../../app/net/apiClient';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { logTeamFailure } from './teamFailureLog';
import { MY_TEAM_PATH, teamSummaryOfAnswer } from './teamPageRepository';
import { namesReferrer, type TeamSummary } from './teamSummary';

export const RELATE_PATH = '/api/v1/user/myteam/relate';

export type ReferrerEvent =
  | { kind: 'ReferrerLoadRequested'; summary?: TeamSummary }
  | { kind: 'ReferrerBindRequested'; code?: string };

export type ReferrerState =
  | { kind: 'ReferrerInitial' }
  | { kind: 'ReferrerFound'; summary: TeamSummary }
  | { kind: 'ReferrerMissing' };

async function summaryOf(request: Promise<unknown>): Promise<TeamSummary | null> {
  try {
    // The await has to stay inside the try: a rejected request and an error thrown while reading
    // the answer then both end in the catch.
    return teamSummaryOfAnswer(await request);
  } catch (error) {
    logTeamFailure(error);
    return null;
  }
}

/** The referrer requests; each gives the answer's summary or nothing. */
export class ReferrerRepository {
  loadMyTeam(): Promise<TeamSummary | null> {
    return summaryOf(apiRequestFuture(MY_TEAM_PATH, { method: RequestMethod.GET }));
  }

  bindReferrer(inviteCode: string): Promise<TeamSummary | null> {
    // `toastWhenNoAnswer` sits between the request and the reading, so it gets the raw answer; the
    // load has no such step.
    return summaryOf(
      apiRequestFuture(RELATE_PATH, {
        method: RequestMethod.POST,
        body: { invite_code: inviteCode },
      }).then(toastWhenNoAnswer),
    );
  }
}

/** The referrer block: found when an answer names a referrer, missing otherwise. */
export class ReferrerBlockHolder extends PageStateHolder<ReferrerState, ReferrerEvent> {
  constructor(readonly repository = new ReferrerRepository()) {
    super({ kind: 'ReferrerInitial' });
  }

  protected override async on(event: ReferrerEvent): Promise<void> {
    const summary =
      event.kind === 'ReferrerLoadRequested'
        ? await this.repository.loadMyTeam()
        : await this.repository.bindReferrer(event.code ?? '');
    // A null summary takes the same way as one that names nobody.
    this.emit(
      namesReferrer(summary) ? { kind: 'ReferrerFound', summary } : { kind: 'ReferrerMissing' },
    );
  }
}
