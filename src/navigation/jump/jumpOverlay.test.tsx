/*
 * Checks that the transition overlay is a single one in the document and that a tap removes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { removeJumpOverlay, showJumpOverlay } from './jumpOverlay';

const overlays = () => document.querySelectorAll('.jump-transition-overlay');
/**
 * Lets one timer turn pass inside act, so that pending promises and React updates are done before
 * the document is read.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(async () => {
  // An overlay left in the document would be counted by the next test.
  removeJumpOverlay();
  await flush();
});

describe('the jump-transition overlay', () => {
  it('exists at most once: a second show replaces the first', async () => {
    await act(() => showJumpOverlay(<span>美团红包</span>));
    await act(() => showJumpOverlay(<span>饿了么红包</span>));
    await flush();
    expect(overlays()).toHaveLength(1);
    expect(overlays()[0]?.textContent).toBe('饿了么红包');
  });

  it('goes with a tap anywhere on it', async () => {
    await act(() => showJumpOverlay(<span>美团红包</span>));
    await flush();
    fireEvent.click(overlays()[0]!);
    await flush();
    expect(overlays()).toHaveLength(0);
  });
});
