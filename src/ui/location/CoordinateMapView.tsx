/*
 * Shows a draggable map surface with places and markers laid over it by their projected distance
 * from the camera. Drags and the controller's animated moves both go through `moveTo`, which keeps
 * the camera in a ref for callbacks and in state for drawing, then tells the page. When a drag or
 * an animation ends, the places around the new target are requested after a short wait. The page
 * receives the controller on mount and must call `dispose` to end timers and requests.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { geoService, type PlaceOfInterest } from '../../platform/geoService';
import { normalisePosition, type MapPosition } from './mapPosition';
import { project, unproject } from './webMercator';

export interface MapCamera {
  target: MapPosition;
  zoom: number;
}

/** Moves the map's camera; released when the page that owns it closes. */
export interface MapViewController {
  /**
   * Takes 250 ms unless told otherwise; a duration of 0 still waits for the next frame, then lands
   * at once. Ignored after `dispose`.
   */
  moveCamera(target: MapPosition, zoom: number, durationMs?: number): void;
  /** Stops the view's work (animation, place requests); completes once it has. */
  dispose(): Promise<void>;
}

export interface CoordinateMapViewProps {
  /**
   * Read on the first render only; later moves need the controller or a drag.
   */
  initialCamera: MapCamera;
  markers: readonly MapPosition[];
  onCreated?(controller: MapViewController): void;
  /** Every change of the camera, with its target. */
  onCameraMove?(camera: MapCamera): void;
  onPoiTap?(place: PlaceOfInterest): void;
}

const GRID = 64;
const PLACES_DELAY_MS = 300;

/**
 * The map: a grid in Web Mercator that the user drags, the marker, and the places the map
 * service knows around the camera, each tappable.
 */
export function CoordinateMapView({
  initialCamera,
  markers,
  onCreated,
  onCameraMove,
  onPoiTap,
}: CoordinateMapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const [size, setSize] = useState({ width: 375, height: 667 });
  const [places, setPlaces] = useState<PlaceOfInterest[]>([]);
  // Timers, animation frames and the controller come from older renders whose `camera` is stale,
  // so they read the current one here.
  const cameraRef = useRef(camera);
  // Refreshed on each render, so closures made at mount still call the page's newest callbacks.
  const handlers = useRef({ onCameraMove, onPoiTap });
  handlers.current = { onCameraMove, onPoiTap };
  // The pointer's start and the projected centre at that moment; null when no drag is under way.
  const drag = useRef<{
    pointer: number;
    x: number;
    y: number;
    centre: { x: number; y: number };
  } | null>(null);
  const animation = useRef<number | null>(null);
  const placesTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placesRequest = useRef<AbortController | null>(null);
  const disposed = useRef(false);

  // Restarts the wait on each call: calls at 0 and 200 ms lead to one request, at 500 ms. It reads
  // the camera when the timer fires, so the request is for where the map came to rest.
  const loadPlaces = () => {
    if (placesTimer.current) clearTimeout(placesTimer.current);
    placesTimer.current = setTimeout(() => {
      placesRequest.current?.abort();
      const request = new AbortController();
      placesRequest.current = request;
      const { target } = cameraRef.current;
      void geoService
        .get()
        .placesNear(target.lat, target.lng, request.signal)
        .then((found) => {
          // Aborting need not stop an answer already on its way, so a superseded or disposed
          // request is also dropped here.
          if (!request.signal.aborted && !disposed.current) setPlaces(found);
        });
    }, PLACES_DELAY_MS);
  };

  // The ref is written before the state because the state changes only with the next render, while
  // a frame or timer may need the new camera sooner. The page hears the normalised target, not the
  // raw one.
  const moveTo = (next: MapCamera) => {
    const normalised = { ...next, target: normalisePosition(next.target.lat, next.target.lng) };
    cameraRef.current = normalised;
    setCamera(normalised);
    handlers.current.onCameraMove?.(normalised);
  };

  useEffect(() => {
    const element = box.current;
    let observer: ResizeObserver | null = null;
    if (element) {
      const measure = () =>
        setSize({ width: element.clientWidth || 375, height: element.clientHeight || 667 });
      measure();
      observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
      observer?.observe(element);
    }
    const controller: MapViewController = {
      moveCamera(target, zoom, durationMs = 250) {
        if (disposed.current) return;
        // A new move replaces a running one and starts from wherever that one had got to.
        if (animation.current !== null) cancelAnimationFrame(animation.current);
        const from = cameraRef.current;
        const started = performance.now();
        const step = (now: number) => {
          // Share of the way covered: 125 of 250 ms gives 0.5, so zoom 10 to 14 stands at 12. The
          // lower clamp is needed because a frame's timestamp can lie before `started`; a duration
          // of 0 skips the division.
          const t = durationMs > 0 ? Math.min(1, Math.max(0, now - started) / durationMs) : 1;
          // The last frame lands on the target itself, not on a sum that rounds beside it.
          moveTo(
            t >= 1
              ? { target, zoom }
              : {
                  target: {
                    lat: from.target.lat + (target.lat - from.target.lat) * t,
                    lng: from.target.lng + (target.lng - from.target.lng) * t,
                  },
                  zoom: from.zoom + (zoom - from.zoom) * t,
                },
          );
          if (t < 1 && !disposed.current) animation.current = requestAnimationFrame(step);
          else {
            animation.current = null;
            loadPlaces();
          }
        };
        animation.current = requestAnimationFrame(step);
      },
      dispose: async () => {
        // Set first, so that an answer arriving during the clean-up is already ignored.
        disposed.current = true;
        if (animation.current !== null) cancelAnimationFrame(animation.current);
        if (placesTimer.current) clearTimeout(placesTimer.current);
        placesRequest.current?.abort();
        // Resolves in a later task, after promise callbacks that were already queued have run.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
    onCreated?.(controller);
    loadPlaces();
    // Unmounting ends only the size observation; animation and place requests end through
    // `dispose`.
    return () => observer?.disconnect();
    // The view is made once; its controller lives until the page releases it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const centre = project(camera.target, camera.zoom);
  // Offsets from the projected centre, shifted by half the box: the camera target itself lands at
  // 187.5, 333.5 in a 375 by 667 box.
  const toScreen = (position: MapPosition) => {
    const point = project(position, camera.zoom);
    return { left: point.x - centre.x + size.width / 2, top: point.y - centre.y + size.height / 2 };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A press on a place button bubbles up to here; it must stay a tap and not begin a drag.
    if (event.target !== event.currentTarget) return;
    // Capture keeps the moves coming when the pointer leaves the box.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, centre };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId) return;
    // Measured from the start of the drag, not from the last move, so rounding does not add up.
    // Moving the finger 10 right moves the centre 10 left, and the map follows the finger.
    const x = start.centre.x - (event.clientX - start.x);
    const y = start.centre.y - (event.clientY - start.y);
    moveTo({ target: unproject(x, y, camera.zoom), zoom: camera.zoom });
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Another finger's release must not end the drag. Cancelled pointers come here too, as no
    // release follows them.
    if (drag.current?.pointer !== event.pointerId) return;
    drag.current = null;
    loadPlaces();
  };

  // `%` keeps the sign in JavaScript, hence the second step: an offset of -100 gives -36, then 28,
  // which keeps the grid lines in step with the centre.
  const offsetX = (((size.width / 2 - centre.x) % GRID) + GRID) % GRID;
  const offsetY = (((size.height / 2 - centre.y) % GRID) + GRID) % GRID;

  return (
    <div
      ref={box}
      className="coordinate-map"
      data-lat={camera.target.lat}
      data-lng={camera.target.lng}
      data-zoom={camera.zoom}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        cursor: 'grab',
        background: '#F2EFE9',
        backgroundImage:
          'linear-gradient(#DDD8CE 1px, transparent 1px), linear-gradient(90deg, #DDD8CE 1px, transparent 1px)',
        backgroundSize: `${GRID}px ${GRID}px`,
        backgroundPosition: `${offsetX}px ${offsetY}px`,
      }}
    >
      {places.map((place) => {
        const { left, top } = toScreen(place);
        return (
          <button
            key={`${place.name}@${place.lat},${place.lng}`}
            type="button"
            className="map-poi"
            onClick={() => handlers.current.onPoiTap?.(place)}
            style={{
              position: 'absolute',
              left,
              top,
              transform: 'translate(-50%, -50%)',
              padding: '2px 6px',
              border: '1px solid #C9C2B4',
              borderRadius: 10,
              background: 'rgba(255,255,255,0.9)',
              color: '#5A5346',
              fontSize: 11,
              whiteSpace: 'nowrap',
            }}
          >
            {place.name}
          </button>
        );
      })}
      {markers.map((marker) => {
        // The point is the icon's bottom middle, not its centre as for places; the icon takes no
        // pointer events, so a drag can start on it.
        const { left, top } = toScreen(marker);
        return (
          <EnvironmentOutline
            key={`${marker.lat},${marker.lng}`}
            className="map-marker"
            fontSize={32}
            color="#FF4242"
            style={{
              position: 'absolute',
              left,
              top,
              transform: 'translate(-50%, -100%)',
              pointerEvents: 'none',
            }}
          />
        );
      })}
    </div>
  );
}
