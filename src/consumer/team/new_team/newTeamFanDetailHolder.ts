/*
 * Loads the page style and the team answer for one fan, given by uid, and signals `changes$` as
 * each is handled. The two requests run independently, so a screen must cope with either field
 * still being null.
 */
import { Subject } from 'rxjs';
import { apiRequest } from '../../../app/net/apiClient';
import { styleOfLayout } from '../data/teamPageRepository';
import { NEW_TEAM_PATH, readNewTeamAnswer, type NewTeamAnswer } from './newTeamAnswer';
import {
  NEW_TEAM_STYLE_PATHS,
  newTeamFanDetailStyleShape,
  type NewTeamFanDetailStyle,
} from './newTeamStyles';

/** One fan's page style and team answer; each arrival redraws. */
export class NewTeamFanDetailHolder {
  readonly changes$ = new Subject<void>();
  style: NewTeamFanDetailStyle | null = null;
  answer: NewTeamAnswer | null = null;
  private closed = false;

  start(uid: string): void {
    void apiRequest(NEW_TEAM_STYLE_PATHS.fanDetail, {
      onSuccess: (data) => {
        const style = styleOfLayout(data, newTeamFanDetailStyleShape.read);
        if (style) this.style = style;
        this.emitRefreshSignal();
      },
    });
    // The uid goes as an encoded query value.
    void apiRequest(NEW_TEAM_PATH, {
      query: { uid },
      onSuccess: (data) => {
        // An unreadable answer throws before the assignment, so the earlier value stays and no
        // signal goes out.
        this.answer = readNewTeamAnswer(data);
        this.emitRefreshSignal();
      },
    });
  }

  emitRefreshSignal(): void {
    if (!this.closed) this.changes$.next();
  }

  close(): void {
    this.closed = true;
    this.changes$.complete();
  }
}
