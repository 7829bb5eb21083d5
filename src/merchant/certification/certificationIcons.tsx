// The certification pages' few icons, drawn here rather than taken from an icon set (each
// shared icon module would cost the first screen a chunk name).

const svg = (size: number, color: string, path: string) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
    <path fill={color} d={path} />
  </svg>
);

export const BackArrowIcon = () =>
  svg(18, '#333333', 'M16.6 3.4 15.2 2l-10 10 10 10 1.4-1.4L8 12z');

export const NoticeIcon = () =>
  svg(16, '#FF4E00', 'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4z');

export const AddPictureIcon = () => svg(30, '#ADADAD', 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z');

export const RemoveIcon = () =>
  svg(
    20,
    '#FF3141',
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.3 12.9-1.4 1.4L12 13.4l-2.9 2.9-1.4-1.4 2.9-2.9-2.9-2.9 1.4-1.4 2.9 2.9 2.9-2.9 1.4 1.4-2.9 2.9z',
  );
