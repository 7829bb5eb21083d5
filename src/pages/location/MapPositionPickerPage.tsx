import { useEffect, useReducer, useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { printLine } from '../../app/log/printLine';
import { textFormOf } from '../../app/util/jsonFieldReaders';
import { useNavigator } from '../../navigation/navigator/Navigator';
import { permissions } from '../../platform/permissions';
import { TransparentBackBar } from '../framework/TransparentBackBar';
import { geoService, type PlaceOfInterest } from '../../platform/geoService';
import {
  CoordinateMapView,
  type MapCamera,
  type MapViewController,
} from '../../ui/location/CoordinateMapView';
import { locateOnce } from '../../ui/location/locationEngine';
import type { LocationRecord } from '../../ui/location/locationRecord';
import {
  coordinateText,
  normalisePosition,
  parseCoordinate,
  type MapPosition,
} from '../../ui/location/mapPosition';

const INITIAL_CAMERA: MapCamera = { target: { lat: 39.909187, lng: 116.397451 }, zoom: 10 };
const PICKED_ZOOM = 17;
const OPENING_DELAY_MS = 1000;
const LOCATE_DELAY_MS = 1000;
const REDRAW_DELAY_MS = 500;

/** What the caller gives: texts (or numbers) under "lat" and "lng". */
export interface MapStart {
  lat: unknown;
  lng: unknown;
}

const coordinateOf = (value: unknown) =>
  parseCoordinate(value === undefined || value === null ? undefined : textFormOf(value));

/** A coordinate the caller or the device really gave: a number text, not null nor empty. */
const isGiven = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  const text = textFormOf(value).trim();
  return text !== '' && Number.isFinite(Number(text));
};

/** A start with both coordinates, the place the map opens on; none otherwise. */
export function startPosition(start: MapStart | null): MapPosition | null {
  if (!start || !isGiven(start.lat) || !isGiven(start.lng)) return null;
  return normalisePosition(coordinateOf(start.lat), coordinateOf(start.lng));
}

/**
 * Picks a position on the map, the user dragging the map or tapping a place; "确定" closes the
 * page with the record. It opens on the given position; without one, where the address (the
 * region or address the form chose) lies; when the map service does not know it either, on the
 * device's position, and until that comes (or when it never does) on the opening centre.
 */
export function MapPositionPickerPage({
  start,
  address = null,
}: {
  start: MapStart | null;
  address?: string | null;
}) {
  const navigator = useNavigator();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const picked = useRef<LocationRecord>({});
  const position = useRef<MapPosition | null>(null);
  const placeName = useRef('');
  const [markers, setMarkers] = useState<MapPosition[]>([]);
  const controller = useRef<MapViewController | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const redrawTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(true);
  const [given] = useState(() => startPosition(start));
  // The map starts over the given position, so that a drag before it settles starts there.
  const [openingCamera] = useState<MapCamera>(() =>
    given
      ? { target: given, zoom: INITIAL_CAMERA.zoom }
      : { target: INITIAL_CAMERA.target, zoom: PICKED_ZOOM },
  );

  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) work();
    }, ms);
    timers.current.add(timer);
  };

  const putMarker = (at: MapPosition | null) => {
    setMarkers([at ?? { lat: 0, lng: 0 }]);
  };

  const goTo = (at: MapPosition, durationMs = 250) => {
    putMarker(at);
    controller.current?.moveCamera(at, PICKED_ZOOM, durationMs);
  };

  // A position found for the address counts as given: the device is not asked.
  const openAtAddress = async (text: string, signal: AbortSignal) => {
    const found = await geoService.get().positionOf(text, signal);
    if (!open.current) return;
    if (!found) {
      await locateUser();
      return;
    }
    // A map the user moved meanwhile stays where the user took it.
    if (position.current !== openingCamera.target) return;
    position.current = normalisePosition(found.lat, found.lng);
    // Straight there: it may lie a country away from the opening centre.
    goTo(position.current, 0);
    redraw();
  };

  const locateUser = async () => {
    const service = permissions.get();
    if ((await service.status('location')) !== 'granted') await service.request('location');
    if ((await service.status('location')) !== 'granted') return;
    later(LOCATE_DELAY_MS, () => {
      locateOnce((record) => {
        // A failed fix has no coordinates: the map stays where it is.
        if (!open.current || !isGiven(record.latitude) || !isGiven(record.longitude)) return;
        picked.current = record;
        position.current = normalisePosition(
          parseCoordinate(record.latitude),
          parseCoordinate(record.longitude),
        );
        goTo(position.current);
      });
    });
  };

  useEffect(() => {
    open.current = true;
    const lookUp = new AbortController();
    if (given && start) {
      picked.current.latitude = textFormOf(start.lat);
      picked.current.longitude = textFormOf(start.lng);
      position.current = given;
      // A map the user moved meanwhile stays where the user took it.
      later(OPENING_DELAY_MS, () => {
        if (position.current === given) goTo(given);
      });
    } else {
      // Until the device tells its own position, the map stands on its opening centre, close
      // enough to read: a position is always shown, and the places around it spread out.
      position.current = openingCamera.target;
      putMarker(openingCamera.target);
      const named = address?.trim() ?? '';
      void (named ? openAtAddress(named, lookUp.signal) : locateUser()).catch(printLine);
    }
    redraw();
    const pending = timers.current;
    return () => {
      open.current = false;
      lookUp.abort();
      for (const timer of pending) clearTimeout(timer);
      if (redrawTimer.current) clearTimeout(redrawTimer.current);
      // The release of the map runs on; closing the page does not wait for it.
      void controller.current?.dispose();
    };
    // Opening happens once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCameraMove = (camera: MapCamera) => {
    position.current = camera.target;
    placeName.current = '';
    putMarker(camera.target);
    if (redrawTimer.current) clearTimeout(redrawTimer.current);
    redrawTimer.current = setTimeout(redraw, REDRAW_DELAY_MS);
  };

  const onPoiTap = (place: PlaceOfInterest) => {
    printLine(place);
    const at = normalisePosition(place.lat, place.lng);
    putMarker(at);
    placeName.current = place.name;
    position.current = at;
    redraw();
  };

  const confirm = () => {
    const at = position.current;
    picked.current.latitude = at ? coordinateText(at.lat) : undefined;
    picked.current.longitude = at ? coordinateText(at.lng) : undefined;
    navigator.pop(picked.current);
  };

  const at = position.current;
  return (
    <div
      className="map-position-picker"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#FFFFFF' }}
    >
      <CoordinateMapView
        initialCamera={openingCamera}
        markers={markers}
        onCreated={(created) => (controller.current = created)}
        onCameraMove={onCameraMove}
        onPoiTap={onPoiTap}
      />
      <TransparentBackBar onBack={() => navigator.pop()} arrowSize={20} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: '0 12px calc(12px + env(safe-area-inset-bottom, 0px))',
          pointerEvents: 'none',
        }}
      >
        <button
          type="button"
          aria-label="定位"
          onClick={() => void locateUser()}
          style={{
            pointerEvents: 'auto',
            alignSelf: 'flex-end',
            width: 40,
            height: 40,
            marginBottom: 10,
            border: 'none',
            borderRadius: 20,
            background: '#FFFFFF',
            boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
            color: '#333333',
          }}
        >
          <EnvironmentOutline fontSize={22} />
        </button>
        <div
          className="map-position-card"
          style={{
            pointerEvents: 'auto',
            height: 90,
            boxSizing: 'border-box',
            padding: '16px 14px',
            marginBottom: 10,
            borderRadius: 10,
            background: '#FFFFFF',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <div style={{ fontSize: 15, fontWeight: 500, color: '#333333', minHeight: 21 }}>
            {placeName.current}
          </div>
          {/* Nothing until a position is known: a coordinate is never shown as "null". */}
          <div style={{ fontSize: 13, color: '#666666', minHeight: 18 }}>
            {at ? `经度:${coordinateText(at.lng)},纬度：${coordinateText(at.lat)}` : ''}
          </div>
        </div>
        <Button
          block
          className="map-position-confirm"
          onClick={confirm}
          style={{
            pointerEvents: 'auto',
            height: 48,
            '--background-color': '#474D65',
            '--border-color': '#474D65',
            '--text-color': '#FFFFFF',
            '--border-radius': '40px',
          }}
        >
          确定
        </Button>
      </div>
    </div>
  );
}
