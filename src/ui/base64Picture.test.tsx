/*
 * Renders the picture with valid, undecodable and absent text, and checks both the box and the
 * error records left in the shared `logRecords`. That array outlives a test, so it is emptied
 * before each one.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LogLevel, logRecords } from '../app/log/logRecorder';
import { Base64Picture } from './Base64Picture';

// A 1 × 1 PNG.
const PNG_TEXT =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const errors = () => logRecords.filter((record) => record.level === LogLevel.error);

beforeEach(() => {
  logRecords.length = 0;
});

describe('Base64Picture', () => {
  it('shows the decoded picture in a 124 × 124 box with 12 below by default', () => {
    const { container } = render(<Base64Picture text={PNG_TEXT} />);
    const box = container.querySelector<HTMLElement>('.base64-picture')!;
    expect([box.style.width, box.style.height, box.style.marginBottom]).toEqual([
      '124px',
      '124px',
      '12px',
    ]);
    // The address carries the given text unchanged; only the picture type is worked out from the
    // decoded bytes.
    expect(box.querySelector('img')?.getAttribute('src')).toBe(`data:image/png;base64,${PNG_TEXT}`);
    expect(errors()).toEqual([]);
  });

  // In turn: characters outside the Base64 alphabet, 11 characters lacking the closing `=`, and a
  // whole data address where only its payload is expected.
  it.each(['不是图片', 'iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo='])(
    'draws the empty box of its caller for %s and logs it once',
    (text) => {
      const { container } = render(
        <StrictMode>
          <Base64Picture text={text} width={60} height={62} gapBelow={0} />
        </StrictMode>,
      );
      const box = container.querySelector<HTMLElement>('.base64-picture')!;
      expect(box.querySelector('img')).toBeNull();
      expect([box.style.width, box.style.height]).toEqual(['60px', '62px']);
      // Strict mode runs a mount effect twice in development, so logging from a plain effect would
      // leave two records here.
      expect(errors()).toHaveLength(1);
    },
  );

  it('leaves an absent text as an empty box without a log line', () => {
    const { container } = render(<Base64Picture text={undefined} />);
    expect(container.querySelector('.base64-picture img')).toBeNull();
    expect(errors()).toEqual([]);
  });
});
