import { RegisteredTabShellFields } from '../../pages/tabShells/tabShellFields';

/**
 * What the merchant home frame keeps between its builds: the back office's tabs from the base
 * configuration (hidden ones removed for good at the first build), their pages and the time
 * of the last back press.
 */
export class MerchantHomeFrameFields extends RegisteredTabShellFields {
  /** When back was pressed last (ms), none at start. */
  lastBackPress: number | null = null;
}
