import { Capacitor } from '@capacitor/core';
import { facilities, facilityKey, platformSettings } from './platformContext';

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
  subAdministrativeArea?: string;
  administrativeArea?: string;
  country?: string;
  postalCode?: string;
  subLocality?: string;
}

/** Reverse geocoding: the addresses of a position, nearest first; none when nothing is found or the look-up fails. */
export interface ReverseGeocodingFacility {
  placemarksOf(position: LatLng): Promise<Placemark[]>;
}

const present = (v: string | null | undefined): string | undefined => (v && v.trim() !== '' ? v.trim() : undefined);
const joined = (...parts: (string | undefined)[]) => present(parts.filter(Boolean).join(' '));

/** What the device's geocoder gives for an address. */
export interface DeviceAddress {
  countryName?: string;
  postalCode?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  areasOfInterest?: string[];
}

export function placemarkOfDeviceAddress(a: DeviceAddress): Placemark {
  const street = joined(present(a.subThoroughfare), present(a.thoroughfare));
  return {
    name: present(a.areasOfInterest?.[0]) ?? street,
    thoroughfare: present(a.thoroughfare),
    subThoroughfare: present(a.subThoroughfare),
    street,
    locality: present(a.locality),
    subLocality: present(a.subLocality),
    subAdministrativeArea: present(a.subAdministrativeArea),
    administrativeArea: present(a.administrativeArea),
    country: present(a.countryName),
    postalCode: present(a.postalCode),
  };
}

/** The device's own geocoder (the platform's address service). */
class DeviceReverseGeocoding implements ReverseGeocodingFacility {
  async placemarksOf(position: LatLng): Promise<Placemark[]> {
    try {
      const { NativeGeocoder } = await import('@capgo/nativegeocoder');
      const { addresses } = await NativeGeocoder.reverseGeocode({ latitude: position.latitude, longitude: position.longitude, maxResults: 1 });
      return addresses.map(placemarkOfDeviceAddress);
    } catch {
      return [];
    }
  }
}

/** The reply of the open `reverse` web API (format=jsonv2), as far as it is read. */
export interface ReverseReply {
  name?: string;
  error?: unknown;
  address?: {
    house_number?: string;
    road?: string;
    suburb?: string;
    neighbourhood?: string;
    hamlet?: string;
    city?: string;
    town?: string;
    village?: string;
    county?: string;
    state_district?: string;
    state?: string;
    country?: string;
    postcode?: string;
  };
}

/** One place mark from a reply; none when the service found nothing. */
export function placemarksOfReverseReply(reply: ReverseReply | null | undefined): Placemark[] {
  const a = reply?.address;
  if (!a || reply?.error !== undefined) return [];
  const street = joined(present(a.house_number), present(a.road));
  const locality = present(a.city) ?? present(a.town) ?? present(a.village);
  return [
    {
      name: present(reply?.name) ?? street ?? locality,
      thoroughfare: present(a.road),
      subThoroughfare: present(a.house_number),
      street,
      locality,
      subLocality: present(a.suburb) ?? present(a.neighbourhood) ?? present(a.hamlet),
      subAdministrativeArea: present(a.county) ?? present(a.state_district),
      administrativeArea: present(a.state),
      country: present(a.country),
      postalCode: present(a.postcode),
    },
  ];
}

/** The browser asks the geocoder web service of the build settings. */
export class WebReverseGeocoding implements ReverseGeocodingFacility {
  constructor(
    private readonly baseUrl: string = platformSettings().geocoderUrl,
    private readonly fetchFn: typeof fetch = (...a) => fetch(...a),
  ) {}

  async placemarksOf(position: LatLng): Promise<Placemark[]> {
    try {
      const url = new URL('reverse', this.baseUrl);
      url.search = new URLSearchParams({ format: 'jsonv2', lat: String(position.latitude), lon: String(position.longitude) }).toString();
      const res = await this.fetchFn(url.href, { headers: { Accept: 'application/json' } });
      if (!res.ok) return [];
      return placemarksOfReverseReply((await res.json()) as ReverseReply);
    } catch {
      return [];
    }
  }
}

/** Tests set the place marks a position gives (none by default). */
export class FakeReverseGeocoding implements ReverseGeocodingFacility {
  placemarks: Placemark[] = [];
  readonly asked: LatLng[] = [];
  async placemarksOf(position: LatLng): Promise<Placemark[]> {
    this.asked.push(position);
    return this.placemarks;
  }
}

export const ReverseGeocodingKey = facilityKey<ReverseGeocodingFacility>('ReverseGeocodingFacility');

export function reverseGeocoding(): ReverseGeocodingFacility {
  const registry = facilities();
  if (!registry.isRegistered(ReverseGeocodingKey)) {
    registry.registerLazySingleton(ReverseGeocodingKey, () =>
      Capacitor.isNativePlatform() ? new DeviceReverseGeocoding() : new WebReverseGeocoding(),
    );
  }
  return registry.get(ReverseGeocodingKey);
}
