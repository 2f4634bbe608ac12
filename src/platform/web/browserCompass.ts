import type { Compass } from '../compass/types';

interface OrientationEventWithCompass extends DeviceOrientationEvent {
  /** Safari's heading from north, already for the top of the phone. */
  readonly webkitCompassHeading?: number;
}

type PermissionedOrientation = typeof DeviceOrientationEvent & { requestPermission?: () => Promise<'granted' | 'denied'> };

/** The heading an orientation event gives, or null when it is only relative to where it started. */
function headingOf(event: OrientationEventWithCompass): number | null {
  if (typeof event.webkitCompassHeading === 'number' && Number.isFinite(event.webkitCompassHeading)) return event.webkitCompassHeading;
  if (event.absolute && typeof event.alpha === 'number') return (360 - event.alpha) % 360;
  return null;
}

/**
 * The compass from the device's orientation: `deviceorientationabsolute` where the browser has it
 * (Chrome, Android's web view), else `deviceorientation` with Safari's compass heading or an
 * absolute alpha. A device without a magnetometer sends nothing usable: the heading stays null.
 */
export function createCompass(): Compass {
  const orientation = typeof window !== 'undefined' ? (window.DeviceOrientationEvent as PermissionedOrientation | undefined) : undefined;
  const needsAccess = typeof orientation?.requestPermission === 'function';
  return {
    needsAccess,
    async requestAccess() {
      if (!orientation?.requestPermission) return true;
      try {
        return (await orientation.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    watch(onHeading) {
      onHeading(null);
      if (typeof window === 'undefined' || !orientation) return () => {};
      const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
      const listener = (event: Event) => onHeading(headingOf(event as OrientationEventWithCompass));
      window.addEventListener(type, listener);
      return () => window.removeEventListener(type, listener);
    },
  };
}
