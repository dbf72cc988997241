// A stand-in for the open reverse-geocoding web API: the address of the sample village nearest to
// a position, in that API's JSON shape (format=jsonv2). No token; answers only near the union.
import type { Mpp } from '../data/types';
import { type Reply } from '../envelope';
import { route } from '../registry';

/** Farther than this (km) from every sample village, nothing is found. */
const kReachKm = 60;

function distanceKm(aLat: number, aLon: number, b: Mpp): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - aLat) * rad;
  const dLon = (b.longitude - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A stable postcode and house number of a village, from its code. */
function villageNumbers(mpp: Mpp): { postcode: string; house: string } {
  const n = Number(mpp.mppCode.replace(/\D/g, '')) || 1;
  return { postcode: String(391000 + ((n * 37) % 900)), house: String(((n * 13) % 120) + 1) };
}

const json = (status: number, body: unknown): Reply => ({ status, body });

export const routes = [
  route(
    'GET',
    'geocoder/reverse',
    ({ query, data }) => {
      const lat = Number(query.get('lat'));
      const lon = Number(query.get('lon'));
      if (query.get('lat') === null || query.get('lon') === null || !Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
        return json(400, { error: { code: 400, message: 'Floating-point number expected for parameter lat and lon' } });
      }
      let nearest: Mpp | undefined;
      let best = Infinity;
      for (const m of data.mpps) {
        const d = distanceKm(lat, lon, m);
        if (d < best) [best, nearest] = [d, m];
      }
      if (!nearest || best > kReachKm) return json(200, { error: 'Unable to geocode' });
      const { postcode, house } = villageNumbers(nearest);
      const road = `${nearest.village} Main Road`;
      return json(200, {
        place_id: 100000 + Number(nearest.mppCode.replace(/\D/g, '')),
        lat: String(nearest.latitude),
        lon: String(nearest.longitude),
        category: 'place',
        type: 'village',
        name: nearest.village,
        display_name: `${house}, ${road}, ${nearest.village}, Vadodara, Gujarat, ${postcode}, India`,
        address: {
          house_number: house,
          road,
          suburb: `${nearest.village} Chowk`,
          village: nearest.village,
          county: 'Vadodara',
          state: 'Gujarat',
          postcode,
          country: 'India',
          country_code: 'in',
        },
      });
    },
    { scope: 'root' },
  ),
];
