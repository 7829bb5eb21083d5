const VIDEO_EXTENSIONS = new Set([
  'avi',
  'wmv',
  'mpg',
  'mpeg',
  'mov',
  'rm',
  'ram',
  'swf',
  'flv',
  'mp4',
  'wma',
  'rmvb',
  'mkv',
]);

/**
 * Whether a name or address names a video: its part after the last dot, in any letter case,
 * is one of the video extensions. An address with a query after the extension is not a video.
 */
export function isVideoFileName(name: string): boolean {
  const parts = name.split('.');
  if (parts.length < 2) return false;
  return VIDEO_EXTENSIONS.has((parts.at(-1) ?? '').toLowerCase());
}
