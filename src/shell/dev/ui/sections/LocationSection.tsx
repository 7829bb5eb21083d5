/*
 * Shows two ways of asking for the position side by side: the shared location service and a
 * request that checks permission first. Each has its own button and its own line of text, and both
 * turn records into text with the same helper. Both also take a callback besides the returned
 * answer, so a line can be written twice for one tap.
 */
import { useState } from 'react';
import { Button, Space } from 'antd-mobile';
import { LocationService } from '../../../../navigation/location/locationService';
import { PermittedLocationRequest } from '../../../../navigation/location/permittedLocationRequest';
import type { LocationRecord } from '../../../../ui/location/locationRecord';

/**
 * Missing texts become empty and missing coordinates a dash, so a record with only a latitude of 0
 * ends in "(0, -)"; the ?? operator keeps the zero.
 */
function describe(record: LocationRecord | null): string {
  if (!record) return '暂无位置';
  return `${record.city ?? ''} ${record.description ?? ''} (${record.latitude ?? '-'}, ${record.longitude ?? '-'})`;
}

/** The shared location service and the permission-checked request, with their answers. */
export function LocationSection() {
  const service = LocationService.shared();
  // Runs for the first render only: the last known location if there is one, otherwise the
  // service's default.
  const [shown, setShown] = useState<string>(() =>
    describe(service.lastLocation ?? service.defaultLocation),
  );
  // Null means the checked request has not answered yet, and its line stays hidden.
  const [checked, setChecked] = useState<string | null>(null);

  const locate = async () => {
    const now = await service.getLocationWithCallback((record) => setShown(describe(record)));
    // A null answer leaves the text already shown in place.
    if (now) setShown(describe(now));
  };
  const locateChecked = async () => {
    const request = new PermittedLocationRequest();
    const answer = await request.requestLocation((record) => setChecked(describe(record)));
    // Unlike in locate, a null answer is written too, so 暂无位置 replaces whatever the callback
    // showed.
    setChecked(describe(answer));
  };

  return (
    <div className="dev-location">
      <Space wrap>
        <Button size="small" onClick={() => void locate()}>
          获取当前位置
        </Button>
        <Button size="small" onClick={() => void locateChecked()}>
          检查权限后定位
        </Button>
      </Space>
      <div className="dev-location-shown" style={{ marginTop: 8, fontSize: 13 }}>
        {shown}
      </div>
      {checked !== null ? (
        <div className="dev-location-checked" style={{ marginTop: 4, fontSize: 13 }}>
          {checked}
        </div>
      ) : null}
    </div>
  );
}
