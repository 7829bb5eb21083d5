import { useRef } from 'react';
import { printError } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { createSkipModel, skipModelToMap } from '../../navigation/jump/skipModel';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { openDialogs$ } from '../../ui/dialogStack';
import { showModalDialog } from '../../ui/modalDialog';
import { NetworkImage } from '../../ui/NetworkImage';
import { screenMetrics } from '../../ui/screenMetrics';
import { PictureCloseButton } from './PictureCloseButton';
import { TASK_CENTRE_INDEX_PATH } from './taskCentrePaths';

export const TASK_CENTRE_PAGE = 'pub.flutter.task_center';

/**
 * The invitation to the daily sign-in: a tap opens the task centre, and when the user comes
 * back the back end is asked whether today's sign-in is done, which closes it. The user may
 * also put it aside (close button, a tap beside it, back) and sign in later.
 */
export function DailySignInPrompt({
  picture,
  navigator,
  onSigned,
  onClose,
}: {
  picture: string | null | undefined;
  navigator: NavContext;
  onSigned(): void;
  onClose(): void;
}) {
  const busy = useRef(false);
  const width = screenMetrics.width * 0.7;

  const onTap = async () => {
    // One road at a time: a second tap must not open the task centre twice.
    if (busy.current) return;
    busy.current = true;
    try {
      const record = { ...createSkipModel(), skip_identifier: TASK_CENTRE_PAGE, is_jump: '1' };
      await navigateBySkip(record, { data: skipModelToMap(record), navigator }).catch(printError);
      showLoadingOverlay();
      await apiRequest(TASK_CENTRE_INDEX_PATH, {
        method: RequestMethod.GET,
        body: { '': '' },
        onSuccess: (data) => {
          hideLoadingOverlay();
          if (isJsonMap(data) && data['is_sign'] === '1') onSigned();
        },
        onFailure: hideLoadingOverlay,
      });
    } finally {
      busy.current = false;
    }
  };

  return (
    <div
      className="daily-sign-in-dialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        className="daily-sign-in-prompt"
        role="button"
        aria-label="每日签到"
        onClick={() => void onTap()}
        style={{ width, cursor: 'pointer' }}
      >
        {/* Without a picture the area keeps a square size, so that it still takes taps. */}
        <NetworkImage src={picture} width={width} height={picture ? 'auto' : width} fit="contain" />
      </div>
      <PictureCloseButton className="daily-sign-in-close" onClose={onClose} />
    </div>
  );
}

const PROMPT_LABEL = '每日签到';

// After a sign-in the check runs twice: the second finds the first prompt still open.
let shownPrompt: Promise<unknown> | null = null;

/**
 * Shows the prompt over the page, with the label its picture gives. It closes once the sign-in
 * is confirmed, or when the user leaves it; the next check asks again. While one is open, a
 * second check answers with it instead of stacking another.
 */
export function showDailySignInPrompt(
  navigator: NavContext,
  picture: string | null | undefined,
): Promise<unknown> {
  if (shownPrompt && openDialogs$.value.some((dialog) => dialog.label === PROMPT_LABEL)) {
    return shownPrompt;
  }
  const shown = showModalDialog(
    (close) => (
      <DailySignInPrompt
        picture={picture}
        navigator={navigator}
        onSigned={() => close()}
        onClose={() => close()}
      />
    ),
    { label: PROMPT_LABEL },
  ).finally(() => {
    if (shownPrompt === shown) shownPrompt = null;
  });
  shownPrompt = shown;
  return shown;
}
