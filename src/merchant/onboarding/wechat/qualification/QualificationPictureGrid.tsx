/*
 * Shows the proof pictures as a grid and takes each new one through picking, storing and
 * registering. The list comes from the caller and is changed in place by the grid helpers, so its
 * pictures outlive this component. A cell's state decides how it is drawn: add tile, spinner,
 * dimmed failure or finished image.
 */
import { useReducer, useState } from 'react';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { SpinLoading } from 'antd-mobile';
import { NetworkImage } from '../../../../ui/NetworkImage';
import { bottomToast } from '../../bottomToast';
import type { QualificationPicture } from '../record/qualificationPicture';
import { sharedApplymentRecord } from '../record/sharedApplyment';
import {
  pickApplymentPicture,
  registerApplymentPicture,
  storeApplymentPicture,
  UPLOAD_FAILED_TEXT,
} from '../upload/applymentPictures';
import { addUploadingPicture, prepareQualificationGrid, removePicture } from './qualificationGrid';

/** Five columns of proof pictures over the run's list, the add tile last. */
export function QualificationPictureGrid({ list }: { list: QualificationPicture[] }) {
  // The list keeps its identity when cells are added, removed or altered, so React would see no
  // change. This counter has to be bumped after each such step.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Used for its run before the first render, with the result discarded: the add tile and restored
  // proofs must be in the list before it is mapped below.
  useState(() => prepareQualificationGrid(list, sharedApplymentRecord()));
  const add = async () => {
    const picked = await pickApplymentPicture();
    if (!picked) return;
    // The cell goes in before the upload starts, so its spinner shows meanwhile and proofCount
    // already includes it.
    const picture = addUploadingPicture(list);
    redraw();
    const stored = await storeApplymentPicture(picked);
    const address = stored?.data?.fname;
    if (!stored || !address) {
      bottomToast(UPLOAD_FAILED_TEXT);
      picture.state = '2';
      // A picture that could not be stored has no address to show, so its cell goes away. A failed
      // registration below keeps its cell, dimmed.
      removePicture(list, picture);
      return redraw();
    }
    // The state is still "0" here, so the spinner stays until registration has finished.
    picture.address = address;
    picture.name = stored.data?.name;
    // Tells a callback that never ran from one that did. Without it the state would stay "0",
    // spinning on and counting as proof.
    let answered = false;
    await registerApplymentPicture(address, 'qualifications', (mediaId) => {
      answered = true;
      picture.mediaId = mediaId;
      picture.state = mediaId ? '1' : '2';
    });
    // Without a media id the picture shows as failed: removable, never sent.
    if (!answered) picture.state = '2';
    redraw();
  };
  return (
    <div
      className="qualification-picture-grid"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 10 }}
    >
      {list.map((picture, index) =>
        picture.state === '3' ? (
          <div
            key={`add-${index}`}
            role="button"
            aria-label="添加资质图片"
            onClick={() => void add()}
            style={{
              aspectRatio: '1',
              border: '0.5px solid #D6D6D6',
              borderRadius: 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#D6D6D6',
            }}
          >
            <AddOutline fontSize={24} />
          </div>
        ) : (
          <div
            key={`${picture.address ?? 'uploading'}-${index}`}
            className="qualification-picture"
            data-state={picture.state}
            style={{ aspectRatio: '1', position: 'relative', paddingTop: 4, paddingRight: 4 }}
          >
            <div
              style={{
                width: '100%',
                height: '100%',
                borderRadius: 4,
                overflow: 'hidden',
                background: '#F8F8F8',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                opacity: picture.state === '2' ? 0.4 : 1,
              }}
            >
              {picture.state === '0' ? (
                <SpinLoading style={{ '--size': '20px' }} />
              ) : (
                <NetworkImage src={picture.address} width="100%" height="100%" />
              )}
            </div>
            <span
              role="button"
              aria-label="删除图片"
              onClick={() => {
                // Removed by object, not by index, since positions shift as cells come and go. A
                // running upload then goes on writing to its detached object, which doesn't bring
                // the cell back.
                removePicture(list, picture);
                redraw();
              }}
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                borderRadius: '50%',
                background: '#999999',
                padding: 4,
                display: 'flex',
                color: '#FFFFFF',
              }}
            >
              <CloseOutline fontSize={12} />
            </span>
          </div>
        ),
      )}
    </div>
  );
}
