/*
 * Checks that the dialog stays open, and its promise pending, until its own button is tapped. It
 * renders the overlay host, tries both ways of slipping past the card, then taps the button and
 * looks at the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dismissTopDialog } from '../../../ui/dialogStack';
import { OverlayHost } from '../../../ui/OverlayHost';
import { GO_CERTIFICATION } from './goCertification';
import { showNotCertifiedDialog } from './NotCertifiedDialog';

describe('the not-certified dialog', () => {
  it('refuses back steps and taps beside its card; only its button closes it', async () => {
    render(<OverlayHost />);
    // Null means not answered yet; a close without a value would give undefined instead.
    let answer: string | undefined | null = null;
    void showNotCertifiedDialog().then((value) => (answer = value));
    const button = await screen.findByRole('button', { name: '马上前往认证' });
    await act(async () => {
      dismissTopDialog();
      // The card's parent is the backdrop, so this is a tap beside the card.
      fireEvent.click(document.querySelector('.not-certified-dialog')!.parentElement!);
    });
    expect(screen.getByText('你还未进行店铺认证')).toBeTruthy();
    expect(answer).toBeNull();
    await act(async () => fireEvent.click(button));
    expect(answer).toBe(GO_CERTIFICATION);
    expect(screen.queryByText('你还未进行店铺认证')).toBeNull();
  });
});
