import { useEffect, useState } from 'react';
import { clipboardCheckFlag } from '../../app/config/clipboardCheckFlag';
import { logError, logInfo } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { textOf } from '../../app/log/textOf';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { decodeJsonMap, isJsonMap } from '../../app/util/jsonFieldReaders';
import { readSharePanelStyle, type SharePanelStyle } from './sharePanelStyle';

/** The layout path of a page id; the id is one encoded path segment. */
export const sharePanelLayoutPath = (pageId: string) => `/api/v1/mod/${encodeURIComponent(pageId)}`;

/** The panel's style from its layout answer: the first module's `data`; none without one. */
export function sharePanelStyleOf(answer: unknown): SharePanelStyle | null {
  const first = isJsonMap(answer) && Array.isArray(answer.mod_list) ? answer.mod_list[0] : null;
  if (!isJsonMap(first) || typeof first.data !== 'string') return null;
  return readSharePanelStyle(decodeJsonMap(first.data, 'data'));
}

/**
 * The share panel's start: the clipboard check stays off while the panel is open (the user
 * leaves for the share target and comes back), and its look is loaded from its layout.
 */
export function useSharePanelStart(pageId: string): SharePanelStyle | null {
  const [style, setStyle] = useState<SharePanelStyle | null>(null);
  useEffect(() => {
    let open = true;
    logInfo('设置分享页面不弹');
    clipboardCheckFlag.enabled = false;
    void apiRequest(sharePanelLayoutPath(pageId), {
      method: RequestMethod.GET,
      query: {},
      onCache: () => {},
      onSuccess: (data) => {
        printLine(data);
        try {
          const read = sharePanelStyleOf(data);
          if (open) setStyle(read);
        } catch (error) {
          logError(`share panel style e = ${textOf(error)}`);
        }
      },
      onFailure: () => {},
    });
    return () => {
      open = false;
      logInfo('设置智能弹窗可以弹');
      clipboardCheckFlag.enabled = true;
    };
  }, [pageId]);
  return style;
}
