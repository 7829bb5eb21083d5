import { useState } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { logError, logInfo } from '../../app/log/logRecorder';
import { textOf } from '../../app/log/textOf';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import {
  decodeJsonMap,
  isJsonMap,
  textFormOf,
  type JsonMap,
} from '../../app/util/jsonFieldReaders';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../ui/state/useStartOnce';
import {
  readPosterContent,
  readPosterShareStyle,
  type PosterContent,
  type PosterShareStyle,
} from './posterShareStyle';

/** The poster element's holder: each loaded poster content on a stream, the last one kept. */
export class PosterShareHolder {
  readonly contents$ = new Subject<PosterContent>();
  readonly last$ = new BehaviorSubject<PosterContent | null>(null);

  take(content: PosterContent): void {
    this.last$.next(content);
    this.contents$.next(content);
  }

  close(): void {
    this.contents$.complete();
    this.last$.complete();
  }
}

export const posterPath = (moduleId: string) =>
  `/api/v1/third_party/poster/${encodeURIComponent(moduleId)}`;

/** The module id of a record as text; empty when it has none. */
export function posterModuleId(record: JsonMap): string {
  const id = record.mod_id;
  return id === undefined || id === null ? '' : textFormOf(id);
}

/** `loadPosterList`: the loading overlay covers the request; the content goes to the holder. */
export function loadPosterList(holder: PosterShareHolder, moduleId: string): Promise<void> {
  showLoadingOverlay();
  return apiRequest(posterPath(moduleId), {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      hideLoadingOverlay();
      logInfo(JSON.stringify(data ?? null));
      if (isJsonMap(data)) holder.take(readPosterContent(data));
    },
    onFailure: () => hideLoadingOverlay(),
  });
}

function readStyle(record: JsonMap): PosterShareStyle | null {
  try {
    return readPosterShareStyle(
      decodeJsonMap(typeof record.data === 'string' ? record.data : '', 'data'),
    );
  } catch (error) {
    logError(`poster share style e = ${textOf(error)}`);
    return null;
  }
}

/** The poster share element's start: its holder, the content load and its style. */
export function usePosterShareStart(record: JsonMap): {
  holder: PosterShareHolder;
  style: PosterShareStyle | null;
} {
  const holder = usePageStateHolder(() => new PosterShareHolder());
  const [style] = useState(() => readStyle(record));
  useStartOnce(() => void loadPosterList(holder, posterModuleId(record)));
  return { holder, style };
}
