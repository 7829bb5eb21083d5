/*
 * Opens the region picker for mall shops or for local shops and prints the answer in one shared
 * line.
 */
import { showRegionPicker } from '../../../../ui/region/RegionPicker';
import { DevButton, useDevResult } from './DevResult';

export function RegionSection() {
  const [result, show] = useDevResult('region');
  return (
    <div>
      <DevButton onClick={() => void showRegionPicker('mall').then(show)}>商城店铺地区</DevButton>
      <DevButton onClick={() => void showRegionPicker('local').then(show)}>本地店铺地区</DevButton>
      {result}
    </div>
  );
}
