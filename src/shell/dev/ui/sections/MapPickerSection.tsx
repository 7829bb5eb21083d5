/*
 * Calls the named action "get_location_map" with or without a starting position and shows the
 * coordinates handed to its callback. The action is reached by name through the registry, so the
 * route scope is passed beside the call, in a shared context.
 */
import { useState } from 'react';
import { Button, Space } from 'antd-mobile';
import { useRouteScope } from '../../../../navigation/navigator/Navigator';
import { actionContext, callNamedAction } from '../../../../navigation/registry/actionRegistry';

/** Picks a position through "get_location_map", from the stored one or the device's own. */
export function MapPickerSection() {
  const scope = useRouteScope();
  const [picked, setPicked] = useState<{ lat: unknown; lng: unknown } | null>(null);

  const pick = (data?: { lat: string; lng: string }) => {
    // The context is one shared slot, so it is set on each tap, before the call, for the action to
    // find this page's scope.
    actionContext.current = scope;
    void callNamedAction('get_location_map', {
      data,
      // The cast checks nothing at run time, which is why lat and lng stay unknown and go through
      // String() for display.
      callback: (value) => setPicked(value as { lat: unknown; lng: unknown }),
    });
  };

  return (
    <div className="dev-map-picker">
      <Space wrap>
        <Button size="small" onClick={() => pick({ lat: '39.908722', lng: '116.397499' })}>
          从天安门选点
        </Button>
        <Button size="small" onClick={() => pick()}>
          从当前位置选点
        </Button>
      </Space>
      {picked ? (
        <div className="dev-map-picked" style={{ marginTop: 8, fontSize: 13 }}>
          {`已选：${String(picked.lat)}, ${String(picked.lng)}`}
        </div>
      ) : null}
    </div>
  );
}
