/*
 * Takes a picture from the chosen source, uploads it and shows its size before and after, with the
 * stored image. The steps run in order, and leaving the source choice or the picking empty ends
 * the run with nothing changed. The upload reports through two callbacks, one with a text for a
 * toast and one with the answer to display.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { choosePictureSource } from '../../../../ui/media/choosePictureSource';
import { pickImageFromSource } from '../../../../ui/media/pickImageFromSource';
import type { UploadAnswer } from '../../../../ui/media/uploadAnswer';
import { uploadImageToStorage } from '../../../../ui/media/uploadImageToStorage';
import { showToast } from '../../../../ui/toast';

/** Picks a picture from the camera or the album and stores it, as the store forms do. */
export function PictureUploadSection() {
  const [stored, setStored] = useState<UploadAnswer | null>(null);
  // The size in bytes, shown rounded up: 1500 bytes read as 2 KB.
  const [picked, setPicked] = useState<number | null>(null);

  const pickAndUpload = async () => {
    const source = await choosePictureSource();
    if (!source) return;
    const file = await pickImageFromSource(source);
    if (!file) return;
    setPicked(file.blob.size);
    // Clears the previous result, so an old image is not shown beside the new size while the
    // upload runs or after it fails.
    setStored(null);
    // Shown only once a file is in hand, so the early returns above have no overlay to hide; from
    // here on, both callbacks must hide it.
    showLoadingOverlay('上传图片中');
    await uploadImageToStorage(
      file,
      'O2OStore',
      (text) => {
        hideLoadingOverlay();
        showToast(text, undefined, 'bottom');
      },
      (answer) => {
        hideLoadingOverlay();
        setStored(answer);
      },
    );
  };

  // An answer may come without an address; the result block then shows a text in place of the
  // image.
  const address = stored?.data?.fname;
  return (
    <div className="dev-picture-upload">
      <Button color="primary" size="small" onClick={() => void pickAndUpload()}>
        选择图片并上传
      </Button>
      {picked !== null ? (
        <div style={{ marginTop: 8, fontSize: 13, color: '#666' }}>
          原图 {Math.ceil(picked / 1024)} KB
        </div>
      ) : null}
      {stored ? (
        <div className="dev-upload-result" style={{ marginTop: 8, fontSize: 13, color: '#333' }}>
          <div>已上传 {Math.ceil(Number(stored.data?.fsize ?? 0) / 1024)} KB</div>
          {address ? (
            <img src={address} alt="已上传的图片" style={{ marginTop: 6, width: 120 }} />
          ) : (
            <div>没有图片地址</div>
          )}
        </div>
      ) : null}
    </div>
  );
}
