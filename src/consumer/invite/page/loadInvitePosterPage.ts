import { logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import {
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
} from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { readInviteData, type InviteData } from '../records/inviteData';
import type { PosterPageHolder } from './posterPageHolder';
import { readInvitePageLayout } from './readInvitePageLayout';

export const INVITE_FRIEND_PATH = '/api/v1/user/invitefriend';

/** The layout path of a page key, which is one encoded path segment. */
export const invitePageLayoutPath = (pageId: string): string =>
  `/api/v1/mod/${encodeURIComponent(pageId)}`;

/** The invite data of an answer: only a success (code 1) with a map that reads. */
function inviteDataOf(answer: unknown): InviteData | null {
  if (!isSuccessResponse(answer)) return null;
  const data = (answer as { data?: unknown }).data;
  if (!isJsonMap(data)) return null;
  try {
    return readInviteData(data);
  } catch (error) {
    logError(`invite data: ${textOf(error)}`);
    return null;
  }
}

/**
 * The user's invite data, awaited; then the page's layout, whose answer arrives later on the
 * holder. The layout is stored in the response cache but the page is built from the network
 * answer only. Either request failing, or a layout without a style, fails the load.
 */
export async function loadInvitePosterPage(
  holder: PosterPageHolder,
  pageId: string,
): Promise<void> {
  let invite: InviteData | null = null;
  try {
    invite = inviteDataOf(
      await apiRequestFuture(INVITE_FRIEND_PATH, { method: RequestMethod.GET }),
    );
  } catch (error) {
    logError(`invite data: ${textOf(error)}`);
  }
  if (!invite) {
    holder.fail();
    return;
  }
  const loaded = invite;
  void apiRequest(invitePageLayoutPath(pageId), {
    method: RequestMethod.GET,
    onCache: () => {},
    onSuccess: (data) => {
      const style = readInvitePageLayout(data);
      if (style) holder.take({ style, invite: loaded });
      else holder.fail();
    },
    onFailure: () => holder.fail(),
  });
}
