import { useState } from 'react';
import { logErrorWithStack } from '../../../../app/log/logRecorder';
import { printError } from '../../../../app/log/printLine';
import { decodeJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import { readShareTabData, type ShareTabData } from '../records/shareTabData';
import { useShareTemplateLoader } from './ShareTemplateLoaderScope';
import type { ShareTabKind, ShareTemplateLoader } from './shareTemplateLoader';

/** The tab's `data` text read as its tab data; null (logged) when it is not a JSON map of one. */
export function shareTabDataOf(tab: JsonMap): ShareTabData | null {
  try {
    const text = tab.data;
    if (typeof text !== 'string') throw new TypeError(`tab data is not a text: ${String(text)}`);
    return readShareTabData(decodeJsonMap(text, 'data'));
  } catch (error) {
    logErrorWithStack(error);
    return null;
  }
}

export interface ShareTabStart {
  tabData: ShareTabData | null;
  loader: ShareTemplateLoader | null;
}

/** Every tab page's start: its tab data, and its template asked for from the loader above it. */
export function useShareTabStart(
  kind: ShareTabKind,
  tab: JsonMap,
  shareArgs: JsonMap,
): ShareTabStart {
  const [tabData] = useState(() => shareTabDataOf(tab));
  const loader = useShareTemplateLoader();
  useStartOnce(() => {
    if (!tabData || !loader) return;
    loader.loadShareTemplate(kind, shareArgs).catch(printError);
  });
  return { tabData, loader };
}
