import { serviceLocator } from '../dependency_injection/serviceLocator';
import { CommonUtils } from '../storage/CommonUtils';
import { debugLog } from '../utils/debugLog';
import { PlatformKeys } from '../../platform/platform';
import { reverseGeocoding, type Placemark } from '../../platform/ReverseGeocoding';

/** Reads the position and its address and keeps them in the preferences; failures end it silently. */
export async function storeLocation(): Promise<{ latitude: number; longitude: number } | null> {
  return (await locatePlace())?.position ?? null;
}

/**
 * The position and its first place mark (none when the geocoder finds nothing), kept in the
 * preferences as the home shell keeps them; null when no position could be read.
 */
export async function locatePlace(): Promise<{ position: { latitude: number; longitude: number }; placemark: Placemark | null } | null> {
  try {
    const position = await serviceLocator.get(PlatformKeys.geolocation).getCurrentPosition(15000);
    const places = await reverseGeocoding().placemarksOf(position);
    CommonUtils.setGeoLocation(`${position.latitude},${position.longitude}`);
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
