/*
 * Answers two read-only lookups from one regions seed: the list of top regions, and the seeded
 * address nearest to a given position. The seed is read once when the module loads, and both
 * handlers share it without changing it. For a position, the handler measures the distance to each
 * address in turn, keeps the smallest, and answers with at most one document.
 */
import type { FastifyInstance } from 'fastify';

import { readSeed } from '../state';

interface TopRegion {
  id: number;
  name: string;
  ordering: number;
  middle_region: { id: number; name: string }[];
}

interface AddressRecord {
  address_name: string;
  region_1depth_name: string;
  region_2depth_name: string;
  region_3depth_name: string;
  code: string;
  x: number;
  y: number;
}

const seed = readSeed<{ top_regions: TopRegion[]; addresses: AddressRecord[] }>('regions');

/** Farther than this from every known neighbourhood (open sea, abroad), the lookup finds nothing. */
const MAX_DISTANCE_KM = 40;

/**
 * Haversine great-circle distance on a sphere of radius 6371 km. One degree of latitude along a
 * meridian gives about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The filter sheets' regions and the reverse geocoding of the device position. */
export default async function homeRoutes(app: FastifyInstance) {
  // Sent in seed order; the app sorts by `ordering`.
  app.get('/v1/top-regions', async () => ({
    count: seed.top_regions.length,
    next: null,
    previous: null,
    results: seed.top_regions,
  }));

  app.get<{ Querystring: { lng?: string; lat?: string } }>('/v1/get-address', async (request, reply) => {
    const lng = Number(request.query.lng);
    const lat = Number(request.query.lat);
    // The raw strings are tested too, because `Number('')` is 0 and an empty value would otherwise
    // pass as a coordinate.
    if (!request.query.lng || !request.query.lat || !Number.isFinite(lng) || !Number.isFinite(lat)) {
      return reply.code(400).send({ message: '좌표가 올바르지 않습니다.' });
    }
    let nearest: AddressRecord | null = null;
    let best = Infinity;
    for (const record of seed.addresses) {
      const km = distanceKm(lat, lng, record.y, record.x);
      // Strictly smaller, so of two equally near addresses the one earlier in the seed wins.
      if (km < best) {
        best = km;
        nearest = record;
      }
    }
    const documents =
      nearest && best <= MAX_DISTANCE_KM ? [{ region_type: 'B', ...nearest, x: lng, y: lat }] : [];
    return { meta: { total_count: documents.length }, documents };
  });
}
