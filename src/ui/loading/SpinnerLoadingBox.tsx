import { CircularSpinner } from './CircularSpinner';

/** A box 100 high with a spinning indicator (30 by 30, stroke 4) in its middle. */
export function SpinnerLoadingBox() {
  return (
    <div
      className="spinner-loading-box"
      style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ width: 30, height: 30 }}>
        <CircularSpinner size={30} strokeWidth={4} />
      </div>
    </div>
  );
}
