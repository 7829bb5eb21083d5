import { useRef } from 'react';
import { logErrorWithStack } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { decodeJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { createSkipModel, readJumpRecord } from '../../navigation/jump/skipModel';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { publicTeamJoinFlag } from '../../pages/frames/publicTeamJoinFlag';
import { useDialogLabel } from '../../ui/dialogLabel';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { NetworkImage } from '../../ui/NetworkImage';
import { screenMetrics } from '../../ui/screenMetrics';
import { JOIN_TEAM_POPUP, type PushDialogRecord } from './pushDialogRecord';
import { PictureCloseButton } from './PictureCloseButton';

export const JOIN_TEAM_PATH = '/api/v1/public_platoon_team/join';

/** Follows the pop-up's jump, given as JSON text of a jump record; nothing for an empty one. */
function followSkip(skip: string | undefined, navigator: NavContext): void {
  if (skip === undefined || isEmptyValue(skip)) return;
  try {
    const map = decodeJsonMap(skip, 'skip');
    const record = createSkipModel();
    readJumpRecord(record, map);
    navigateBySkip(record, { data: map, navigator }).catch(printError);
  } catch (error) {
    logErrorWithStack(error);
  }
}

/**
 * One pushed pop-up: its picture, fitted whole into a box of 0.7 × 0.77 screen widths, and a
 * close button below unless the pop-up hides it. A tap on the picture follows the pop-up's
 * jump; a join pop-up joins the public fan team first and stays open when that fails.
 */
export function PopupPictureDialog({
  record,
  navigator,
  close,
}: {
  record: PushDialogRecord;
  navigator: NavContext;
  close(): void;
}) {
  const joining = useRef(false);
  const width = screenMetrics.width * 0.7;
  // Named for screen readers after the pop-up, as the kit's own dialogs are after their titles.
  useDialogLabel(record.name || '活动弹窗');

  const join = () => {
    publicTeamJoinFlag.joined = true;
    // The join changes the account: one request at a time.
    if (joining.current) return;
    joining.current = true;
    showLoadingOverlay();
    const done = () => {
      joining.current = false;
      hideLoadingOverlay();
    };
    void apiRequest(JOIN_TEAM_PATH, {
      method: RequestMethod.GET,
      onSuccess: () => {
        done();
        close();
        followSkip(record.skip, navigator);
      },
      onFailure: done,
    });
  };

  const onPicture = () => {
    if (record.popup_type === JOIN_TEAM_POPUP) {
      join();
      return;
    }
    close();
    followSkip(record.skip, navigator);
  };

  return (
    <div
      className="popup-picture-dialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        className="popup-picture"
        role="button"
        aria-label={record.name ?? ''}
        onClick={onPicture}
        style={{ width, height: width * 1.1, cursor: 'pointer' }}
      >
        <NetworkImage src={record.image} width={width} height={width * 1.1} fit="contain" />
      </div>
      {record.is_not_close !== '1' && (
        <PictureCloseButton className="popup-picture-close" onClose={close} />
      )}
    </div>
  );
}
