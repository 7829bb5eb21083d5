import { readPref } from '../../app/store/preferences';
import { getNativeSetting } from '../../app/config/nativeCommandChannel';

/** Where the platform identifier of the identity that wrote the storage is kept. */
export const STORED_MASTER_ID_KEY = 'sp_master_id';

/** Absent, empty and "1" all mean that no platform identifier is known. */
export function isUnsetMasterId(id: string | undefined): boolean {
  return id === undefined || id === '' || id === '1';
}

/** The host's platform identifier as text; undefined when it reports none. */
export async function hostMasterId(): Promise<string | undefined> {
  const value = (await getNativeSetting()).master_id;
  return typeof value === 'string' ? value : value == null ? undefined : String(value);
}

/** Whether the storage was written under another platform identifier than the host's. */
export function isAnotherIdentity(stored: string, host: string | undefined): boolean {
  return !isUnsetMasterId(host) && !isUnsetMasterId(stored) && host !== stored;
}

/** Whether the stored data may be used for the host's identity (nothing tells otherwise). */
export async function storageIsTheHosts(): Promise<boolean> {
  const [stored, host] = await Promise.all([readPref(STORED_MASTER_ID_KEY, '1'), hostMasterId()]);
  return !isAnotherIdentity(stored, host);
}
