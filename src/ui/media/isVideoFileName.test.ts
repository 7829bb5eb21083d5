/*
 * Checks that only the part after the last dot decides: letter case and earlier dots make no
 * difference, while a missing dot, a partial extension or a trailing query gives false.
 */
import { describe, expect, it } from 'vitest';
import { isVideoFileName } from './isVideoFileName';

describe('isVideoFileName', () => {
  it.each([
    ['clip.mp4', true],
    ['CLIP.MP4', true],
    ['a.b.c.mov', true],
    ['film.rmvb', true],
    ['https://cdn.test/v/1.mkv', true],
    ['photo.jpg', false],
    ['photo.png', false],
    ['photo.jpeg', false],
    ['photo.gif', false],
    ['no-dot', false],
    ['https://cdn.test/v/1.mp4?sign=abc', false],
    // Only whole extensions: parts of a listed one are not videos.
    ['x.m', false],
    ['x.p4', false],
    ['x.', false],
  ])('%s → %s', (name, video) => {
    expect(isVideoFileName(name)).toBe(video);
  });
});
