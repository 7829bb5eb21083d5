import { permissions } from '../../platform/permissions';
import { fallbackLocation, type LocationRecord } from '../../ui/location/locationRecord';
import { showToast } from '../../ui/toast';
import { askLocationAction, type LocationRecordCallback } from './locationService';

/** One position request that checks the location permission first (the jump dispatcher's). */
export class PermittedLocationRequest {
  defaultLocation: LocationRecord = fallbackLocation();
  lastLocation: LocationRecord | null = null;

  /**
   * With the permission: asks for a fix (the callback gets it) and answers the last record
   * known now. Without: answers the fallback position and never calls the callback.
   */
  async requestLocation(callback: LocationRecordCallback): Promise<LocationRecord | null> {
    if (!(await this.checkLocationPermission())) return this.defaultLocation;
    askLocationAction(this, callback);
    return this.lastLocation;
  }

  /** A final refusal is asked once more; a plain refusal is not. Refused: "定位失败". */
  async checkLocationPermission(): Promise<boolean> {
    const service = permissions.get();
    const status = await service.status('location');
    if (status === 'permanentlyDenied') {
      if ((await service.request('location')) === 'granted') return true;
      showToast('定位失败', undefined, 'bottom');
      return false;
    }
    if (status === 'denied') {
      showToast('定位失败', undefined, 'bottom');
      return false;
    }
    return true;
  }
}
