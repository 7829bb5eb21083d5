import { swappable } from './swappable';
import { createMemoryFiles, type TemporaryFiles } from './temporaryFiles';

/** The app's support directory, where a picture to share is written. */
export const supportFiles = swappable<TemporaryFiles>(() => createMemoryFiles('/support'));
