import { cleanHeading } from './cleanHeading';
import type { HeadingSource } from './types';

// Browsers: only the absolute orientation event is relative to magnetic north; the plain
// `deviceorientation` of Android browsers is relative to where the phone happened to point.
// Its alpha grows counter-clockwise, a compass heading clockwise.
export const webHeadings: HeadingSource = (emit) => {
  if (typeof window === 'undefined') return () => {};
  const onOrientation = (e: Event) => {
    const alpha = cleanHeading((e as DeviceOrientationEvent).alpha);
    emit(alpha === null ? null : (360 - alpha) % 360);
  };
  window.addEventListener('deviceorientationabsolute', onOrientation);
  return () => window.removeEventListener('deviceorientationabsolute', onOrientation);
};
