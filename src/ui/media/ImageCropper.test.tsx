/*
 * Plays the failure path of the cropper: the dialog is opened, its picture reports an error, and
 * the promise has to settle with undefined while a toast explains it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openInOverlay } from '../../testing/openInOverlay';
import { cropImageToSquare, UNREADABLE_PICTURE_TEXT } from './ImageCropper';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be made in
 * vi.hoisted to exist by then.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../toast', () => ({ showToast }));

describe('the square crop', () => {
  it('closes with nothing and says so when the picture cannot be read', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:broken');
    URL.revokeObjectURL = vi.fn();
    const { answer } = await openInOverlay(() =>
      cropImageToSquare(
        { blob: new Blob(['not a picture'], { type: 'image/png' }), name: 'me.png' },
        { title: '图片剪裁', toolbarColor: '#E52425' },
      ),
    );
    const picture = document.querySelector('.image-cropper-frame img')!;
    await act(async () => void fireEvent.error(picture));
    await expect(answer).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(UNREADABLE_PICTURE_TEXT);
    expect(screen.queryByText('图片剪裁')).toBeNull();
  });
});
