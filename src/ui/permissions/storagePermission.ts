import { permissions } from '../../platform/permissions';

export const NO_STORAGE_TEXT = '没有读写存储的权限,请打开权限后再试';

/** Storage may be written: granted already, or granted when asked. */
export async function storageGranted(): Promise<boolean> {
  const service = permissions.get();
  if ((await service.status('storage')) === 'granted') return true;
  return (await service.request('storage')) === 'granted';
}
