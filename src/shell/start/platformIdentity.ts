import { readPref } from '../../app/store/preferences';
import { getNativeSetting } from '../../app/config/nativeCommandChannel';
import { readNativeSettings } from '../../app/net/nativeSettings';

/** Where the platform identifier of the identity that wrote the storage is kept. */
export const STORED_MASTER_ID_KEY = 'sp_master_id';

/** Absent, empty and "1" all mean that no platform identifier is known. */
export function isUnsetMasterId(id: string | undefined): boolean {
  return id === undefined || id === '' || id === '1';
}

/** The platform identifier in the host's settings, as text; undefined when they name none. */
function masterIdOf(settings: Record<string, unknown>): string | undefined {
  const value = settings.master_id;
  return typeof value === 'string' ? value : value == null ? undefined : String(value);
}

/** The host's platform identifier, asked of the host now. */
export async function hostMasterId(): Promise<string | undefined> {
  return masterIdOf(await getNativeSetting());
}

/** Whether the storage was written under another platform identifier than the host's. */
export function isAnotherIdentity(stored: string, host: string | undefined): boolean {
  return !isUnsetMasterId(host) && !isUnsetMasterId(stored) && host !== stored;
}

/**
 * Whether the stored data may be used for the host's identity (nothing tells otherwise), by the
 * host's settings as this run first read them (the domain lookup has most often done so).
 */
export async function storageIsTheHosts(): Promise<boolean> {
  const [stored, settings] = await Promise.all([
    readPref(STORED_MASTER_ID_KEY, '1'),
    readNativeSettings(),
  ]);
  return !isAnotherIdentity(stored, masterIdOf(settings));
}
