import { act, render } from '@testing-library/react';
import { OverlayHost } from '../ui/OverlayHost';

/**
 * Mounts the overlay host and opens a dialog or sheet in it. The answer comes wrapped, so that
 * awaiting the opening does not wait for the dialog to close.
 */
export async function openInOverlay<R>(show: () => Promise<R>): Promise<{ answer: Promise<R> }> {
  render(<OverlayHost />);
  let answer!: Promise<R>;
  await act(async () => {
    answer = show();
  });
  return { answer };
}
