// Where the development back end's sample drawings (the SVG sources of its pictures) are kept.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SAMPLE_DRAWINGS = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'devserver',
  'data',
  'sample-drawings',
);
