import { LocationError, type GeoPosition, type LocationPermission, type LocationService } from '../location/types';

// Satellites need no network; a fix a minute old is still where the pilgrim stands.
const OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 30_000, maximumAge: 60_000 };

function toPosition(p: GeolocationPosition): GeoPosition {
  return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy || 0 };
}

function toError(e: GeolocationPositionError): LocationError {
  return new LocationError(e.code === e.PERMISSION_DENIED ? 'denied' : e.code === e.TIMEOUT ? 'timeout' : 'unavailable');
}

/** The browser's (and the web view's) geolocation; on Android the web view asks the system. */
export function createLocationService(): LocationService {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  return {
    async permission(): Promise<LocationPermission> {
      if (!geo) return 'unavailable';
      try {
        const status = await navigator.permissions.query({ name: 'geolocation' });
        return status.state;
      } catch {
        return 'prompt';
      }
    },
    current() {
      return new Promise((resolve, reject) => {
        if (!geo) return reject(new LocationError('unavailable'));
        geo.getCurrentPosition((p) => resolve(toPosition(p)), (e) => reject(toError(e)), OPTIONS);
      });
    },
    watch(onPosition, onError) {
      if (!geo) {
        onError(new LocationError('unavailable'));
        return () => {};
      }
      const id = geo.watchPosition((p) => onPosition(toPosition(p)), (e) => onError(toError(e)), OPTIONS);
      return () => geo.clearWatch(id);
    },
  };
}
