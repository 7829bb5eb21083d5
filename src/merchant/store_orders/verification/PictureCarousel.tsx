/*
 * Lays the pictures side by side in one strip and slides it by whole widths, with a row of dots
 * below marking the one in view. A single index drives both the strip's shift and the dots. The
 * timer and the reset change that index; a tap only reports to the caller.
 */
import { useEffect, useState } from 'react';

/**
 * Longer than the 300 ms slide, so one slide has ended before the next begins.
 */
const TURN_MS = 3000;

/**
 * The package's pictures, as high as the screen width less 74; two or more turn by themselves
 * every 3 s. A tap hands on the picture's index.
 */
export function PictureCarousel({
  pictures,
  onTap,
}: {
  pictures: readonly string[];
  onTap: (index: number) => void;
}) {
  const [current, setCurrent] = useState(0);
  const count = pictures.length;
  // Depends on the count alone: a new array of the same length keeps the position and the timer. A
  // changed count starts again at 0, so the index cannot stay past the end of a shorter list.
  useEffect(() => {
    setCurrent(0);
    if (count < 2) return undefined;
    // The updater form is needed because this closure outlives many turns and would otherwise keep
    // seeing the first index. Three pictures give 0, 1, 2, 0.
    const timer = setInterval(() => setCurrent((index) => (index + 1) % count), TURN_MS);
    return () => clearInterval(timer);
  }, [count]);
  // The shift is a percentage of the strip's own width, which is one picture wide: index 2 moves
  // it by -200%.
  return (
    <div
      className="picture-carousel"
      style={{ position: 'relative', overflow: 'hidden', height: 'calc(100vw - 74px)' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${current * 100}%)`,
          transition: 'transform 300ms ease',
        }}
      >
        {pictures.map((address, index) => (
          <img
            key={index}
            src={address}
            alt=""
            onClick={() => onTap(index)}
            style={{ flex: 'none', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 8,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 6,
        }}
      >
        {pictures.map((_address, index) => (
          <span
            key={index}
            className={index === current ? 'carousel-dot current' : 'carousel-dot'}
            style={{
              width: index === current ? 8 : 6,
              height: index === current ? 8 : 6,
              borderRadius: '50%',
              background: index === current ? '#FFFFFF' : '#cccccc',
            }}
          />
        ))}
      </div>
    </div>
  );
}
