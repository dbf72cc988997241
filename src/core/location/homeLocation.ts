import { serviceLocator } from '../dependency_injection/serviceLocator';
import { CommonUtils } from '../storage/CommonUtils';
import { debugLog } from '../utils/debugLog';
import { PlatformKeys } from '../../platform/platform';
import { reverseGeocoding, type Placemark } from '../../platform/ReverseGeocoding';

/** What a location look-up ends with when the user refused the permission. */
export const kLocationDenied = 'Location permissions are denied';
export const kLocationDeniedForever = 'Location permissions are permanently denied, we cannot request permissions.';

/**
 * The location permission: the one held, else the user's answer to one request. Null when granted,
 * else the refusal's text (refused for good when the answer says so).
 */
export async function locationRefusal(): Promise<string | null> {
  const geo = serviceLocator.get(PlatformKeys.geolocation);
  let state = await geo.checkPermission();
  if (state === 'denied') state = await geo.requestPermission();
  if (state === 'granted') return null;
  return state === 'deniedForever' ? kLocationDeniedForever : kLocationDenied;
}

/** Reads the position and its address and keeps them in the preferences; failures end it silently. */
export async function storeLocation(): Promise<{ latitude: number; longitude: number } | null> {
  return (await locatePlace())?.position ?? null;
}

/**
 * The position and its first place mark (none when the geocoder finds nothing), kept in the
 * preferences as the home shell keeps them; null when no position could be read. With
 * `keepPosition` false only the address's parts are kept (the staff dashboard's look-up).
 */
export async function locatePlace({ keepPosition = true } = {}): Promise<{ position: { latitude: number; longitude: number }; placemark: Placemark | null } | null> {
  try {
    const position = await serviceLocator.get(PlatformKeys.geolocation).getCurrentPosition(15000);
    if (keepPosition) CommonUtils.setGeoLocation(`${position.latitude},${position.longitude}`);
    // a geocoder that fails costs the address only, never the position already read
    const places = await reverseGeocoding()
      .placemarksOf(position)
      .catch((e: unknown) => {
        debugLog('location', String(e));
        return [];
      });
    const p = places[0];
    if (p) {
      CommonUtils.setLocationName(p.name ?? null);
      CommonUtils.setLocationThoroughFare(p.thoroughfare ?? null);
      CommonUtils.setLocationSubThoroughFare(p.subThoroughfare ?? null);
      CommonUtils.setLocationStreet(p.street ?? null);
      CommonUtils.setLocationLocality(p.locality ?? null);
      CommonUtils.setLocationAdministrativeArea(p.administrativeArea ?? null);
      CommonUtils.setLocationCountry(p.country ?? null);
      CommonUtils.setLocationPostalCode(p.postalCode ?? null);
      CommonUtils.setLocationSubLocality(p.subLocality ?? null);
    }
    return { position, placemark: p ?? null };
  } catch (e) {
    debugLog('location', String(e));
    return null;
  }
}
