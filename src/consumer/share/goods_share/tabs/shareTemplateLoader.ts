import { BehaviorSubject } from 'rxjs';
import { logErrorWithStack } from '../../../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { readGoodsPosterData, type GoodsPosterData } from '../poster/goodsPosterData';
import { readShareTemplate, type ShareTemplate } from '../records/shareTemplate';

/** A tab kind of the goods share page. */
export type ShareTabKind = 'image' | 'link' | 'mini';

export const shareTemplatePath = (kind: string) => `/api/v1/share?type=${encodeURIComponent(kind)}`;

/** The data map of the answer of `path`, or null (the request service has told the failure). */
async function postForData(path: string, shareArgs: JsonMap): Promise<JsonMap | null> {
  const answer = await apiRequestFuture(path, { method: RequestMethod.POST, body: shareArgs });
  if (!isSuccessResponse(answer)) return null;
  const data: unknown = answer?.data;
  return isJsonMap(data) ? data : null;
}

/**
 * The share template of one tab, and for the picture tab the goods poster's data, each on its
 * own stream (null until it came). One loader per tab page; nothing is asked for again.
 */
export class ShareTemplateLoader {
  readonly template$ = new BehaviorSubject<ShareTemplate | null>(null);
  readonly posterData$ = new BehaviorSubject<GoodsPosterData | null>(null);
  private closed = false;

  /** The latest template; an empty one before the first. */
  get template(): ShareTemplate {
    return this.template$.value ?? {};
  }

  /** Resolves once the template is on its stream (or its request failed). */
  async loadShareTemplate(kind: ShareTabKind, shareArgs: JsonMap): Promise<void> {
    // Side by side: the poster's answer may come before or after the template's.
    if (kind === 'image') void this.loadGoodsPosterData(shareArgs);
    const data = await postForData(shareTemplatePath(kind), shareArgs);
    if (!data || this.closed) return;
    try {
      this.template$.next(readShareTemplate(data));
    } catch (error) {
      logErrorWithStack(error);
    }
  }

  async loadGoodsPosterData(shareArgs: JsonMap): Promise<void> {
    try {
      const data = await postForData(shareTemplatePath('poster'), shareArgs);
      if (data && !this.closed) this.posterData$.next(readGoodsPosterData(data));
    } catch (error) {
      logErrorWithStack(error);
    }
  }

  /** Ends the streams: a late answer after the tab left is dropped. */
  close(): void {
    this.closed = true;
    this.template$.complete();
    this.posterData$.complete();
  }
}
