import { serviceLocator, token } from '../core/dependency_injection/serviceLocator';
/** A position as latitude and longitude. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The parts of an address found for a position. */
export interface Placemark {
  name?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  street?: string;
  locality?: string;
  administrativeArea?: string;
  country?: string;
  postalCode?: string;
  subLocality?: string;
}

/** Reverse geocoding: the addresses of a position, nearest first. */
export interface ReverseGeocodingFacility {
  placemarksOf(position: LatLng): Promise<Placemark[]>;
}

/**
 * No geocoder is bundled for the device or the browser yet: the stand-in finds no address, so the
 * stored place parts stay as they were and only the position is kept.
 */
export class NoReverseGeocoding implements ReverseGeocodingFacility {
  async placemarksOf(): Promise<Placemark[]> {
    return [];
  }
}

export const ReverseGeocodingKey = token<ReverseGeocodingFacility>('ReverseGeocodingFacility');

export function reverseGeocoding(): ReverseGeocodingFacility {
  if (!serviceLocator.isRegistered(ReverseGeocodingKey)) serviceLocator.registerLazySingleton(ReverseGeocodingKey, () => new NoReverseGeocoding());
  return serviceLocator.get(ReverseGeocodingKey);
}
