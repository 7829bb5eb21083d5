import { useReducer } from 'react';
import { sharedApplymentRecord } from '../record/sharedApplyment';
import { uploadRecordPicture, type RecordPictureKind } from '../upload/uploadRecordPicture';
import { PictureBox, PictureCaption } from './ApplymentFormParts';

/** A picture of the record: its caption and box; a tap uploads it and stores it at once. */
export function RecordPictureField({
  kind,
  title,
  hint,
  keepStored = false,
}: {
  kind: RecordPictureKind;
  title: string;
  hint: string;
  /** A stored picture is shown but not replaced. */
  keepStored?: boolean;
}) {
  // Only the box shows the picture, so only the field redraws once it is stored.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const address = sharedApplymentRecord()[kind];
  return (
    <>
      <PictureCaption title={title} hint={hint} />
      <PictureBox
        label={title}
        address={address}
        onTap={keepStored && address ? undefined : () => void uploadRecordPicture(kind, redraw)}
      />
    </>
  );
}
