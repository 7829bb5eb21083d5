import { buildSkeletonBlock } from '../skeleton/buildSkeletonBlock';

/** A row of five short bars while the tabs load; they keep their width on a narrow screen. */
export function TabRowPlaceholder() {
  return (
    <div
      className="app-tab-row-placeholder"
      style={{ margin: '20px 12.5px 0', display: 'flex', justifyContent: 'space-between' }}
    >
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index}>{buildSkeletonBlock(15, 45)}</div>
      ))}
    </div>
  );
}
