import { Subject } from 'rxjs';
import {
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
} from '../../../app/net/apiClient';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { logTeamFailure } from '../data/teamFailureLog';
import { styleOfLayout } from '../data/teamPageRepository';
import { loadMemberUpgradeStyle } from '../member_level/memberTagStyles';
import { showTeamToast } from '../teamToast';
import { NEW_TEAM_PATH, readNewTeamAnswer, type NewTeamAnswer } from './newTeamAnswer';
import {
  NEW_TEAM_STYLE_PATHS,
  newTeamDashboardStyleShape,
  type NewTeamDashboardStyle,
} from './newTeamStyles';

export const EMPTY_CODE_TEXT = '请输入邀请码';
export const RELATED_TEXT = '关联成功';

/** The dashboard's style, the user's figures and the typed invite code; each change redraws. */
export class NewTeamDashboardHolder {
  readonly changes$ = new Subject<void>();
  style: NewTeamDashboardStyle | null = null;
  answer: NewTeamAnswer | null = null;
  inviteCode = '';
  /** The style or the figures could not be had and are still missing: the page offers a retry. */
  loadFailed = false;
  private latestOverview = 0;
  private relating = false;
  private closed = false;

  /** Style, figures and member tags, in any order. */
  start(): void {
    void this.loadStyle();
    void this.loadNewTeamOverview();
    void loadMemberUpgradeStyle(() => this.emitRefreshSignal());
  }

  /** The retry of a failed first load: what is still missing is asked for again. */
  retry(): void {
    this.loadFailed = false;
    this.emitRefreshSignal();
    if (!this.style) void this.loadStyle();
    if (!this.answer) void this.loadNewTeamOverview();
  }

  /** An unreadable style hides the styled sections; only a failed request counts as failure. */
  private loadStyle(): Promise<void> {
    return apiRequest(NEW_TEAM_STYLE_PATHS.dashboard, {
      onSuccess: (data) => {
        try {
          const style = styleOfLayout(data, newTeamDashboardStyleShape.read);
          if (style) this.style = style;
        } catch (error) {
          logTeamFailure(error, 'error');
        }
        this.emitRefreshSignal();
      },
      onFailure: () => this.failedWithout(this.style),
    });
  }

  /**
   * An unreadable answer, or one overtaken by a later load, leaves the figures shown. A failed
   * request changes nothing on a page that has figures.
   */
  loadNewTeamOverview(): Promise<void> {
    const request = ++this.latestOverview;
    return apiRequest(NEW_TEAM_PATH, {
      onSuccess: (data) => {
        let answer: NewTeamAnswer;
        try {
          answer = readNewTeamAnswer(data);
        } catch (error) {
          logTeamFailure(error, 'error');
          return;
        }
        if (request !== this.latestOverview) return;
        this.answer = answer;
        this.emitRefreshSignal();
      },
      onFailure: () => {
        if (request === this.latestOverview) this.failedWithout(this.answer);
      },
    });
  }

  private failedWithout(part: unknown): void {
    if (part !== null || this.loadFailed) return;
    this.loadFailed = true;
    this.emitRefreshSignal();
  }

  setInviteCode(code: string): void {
    this.inviteCode = code;
    this.emitRefreshSignal();
  }

  /** Binds the referrer by the code as typed; a second tap while one is sent does nothing. */
  async relateNewTeamReferrer(code: string): Promise<void> {
    if (code === '') {
      showTeamToast(EMPTY_CODE_TEXT);
      return;
    }
    if (this.relating) return;
    this.relating = true;
    showLoadingOverlay();
    try {
      const answer = await apiRequestFuture('/api/v1/user/myteam/relate', {
        method: RequestMethod.POST,
        body: { invite_code: code },
      });
      hideLoadingOverlay();
      toastWhenNoAnswer(answer);
      if (isSuccessResponse(answer) && !isEmptyValue(answer?.data)) {
        showTeamToast(RELATED_TEXT);
        await this.loadNewTeamOverview();
      }
    } catch (error) {
      hideLoadingOverlay();
      logTeamFailure(error);
    } finally {
      this.relating = false;
    }
  }

  emitRefreshSignal(): void {
    if (!this.closed) this.changes$.next();
  }

  close(): void {
    this.closed = true;
    this.changes$.complete();
  }
}
