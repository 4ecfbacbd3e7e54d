/** Travel recommendations: the recommendation, a region's page and its recommended places. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberOf } from '../auth';
import { outsidePlaces } from '../seedPlace';
import { readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { likes } from './homeFeed';

interface SeedPlace {
  place_id: number;
  category: string;
  /** 0 stands for a place whose distance the service does not know. */
  distance: number;
  content: string;
  recommend_place: string;
}

interface SeedRegion {
  id: number;
  name: string;
  thumbnail: string;
  images: string[];
  categories: string[];
  places: SeedPlace[];
}

interface SeedRecommendation {
  id: number;
  title: string;
  thumbnail: string;
  first_sentence: string;
  second_sentence: string;
  regions: SeedRegion[];
}

const seed = readSeed<{ recommendations: SeedRecommendation[] }>('travel');
const places = new Map(
  [
    ...readSeed<{ places: { id: number; name: string; thumbnail: string; lat: number; lng: number }[] }>(
      'homeFeed',
    ).places,
    ...outsidePlaces,
  ].map((place) => [place.id, place]),
);

const queryOf = (request: FastifyRequest) => new URL(request.url, originOf(request)).searchParams;

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

type Params = { id: string; regionId?: string };

export default async function travelRoutes(app: FastifyInstance) {
  const recommendationOf = (id: string) => seed.recommendations.find((entry) => String(entry.id) === id);
  const notFound = { message: '여행 추천을 찾을 수 없습니다.' };

  app.get<{ Params: Params }>('/api/v1/travel-recommendation/:id', async (request, reply) => {
    const recommendation = recommendationOf(request.params.id);
    if (!recommendation) return reply.code(404).send(notFound);
    const { regions, ...rest } = recommendation;
    return withOrigin(
      { ...rest, regions: regions.map(({ id, name, thumbnail }) => ({ id, name, thumbnail })) },
      originOf(request),
    );
  });

  app.get<{ Params: Params }>('/api/v1/travel-recommendation/:id/region', async (request, reply) => {
    const region = recommendationOf(request.params.id)?.regions.find(
      (entry) => String(entry.id) === queryOf(request).get('region_id'),
    );
    if (!region) return reply.code(404).send(notFound);
    return withOrigin({ images: region.images, categories: region.categories }, originOf(request));
  });

  app.get<{ Params: Params }>(
    '/api/v1/travel-recommendation/:id/region/:regionId/places',
    async (request, reply) => {
      const region = recommendationOf(request.params.id)?.regions.find(
        (entry) => String(entry.id) === request.params.regionId,
      );
      if (!region) return reply.code(404).send(notFound);
      const query = queryOf(request);
      const category = query.get('category');
      const lat = Number(query.get('lat'));
      const lng = Number(query.get('lng'));
      const located = query.get('lat') !== null && Number.isFinite(lat) && Number.isFinite(lng);
      const member = memberOf(request);
      const liked = (member && likes.get(member.id)) || new Set<number>();
      const rows = region.places
        .filter((entry) => !category || entry.category === category)
        .flatMap((entry) => {
          const place = places.get(entry.place_id);
          if (!place) return [];
          const km =
            entry.distance === 0 || !located
              ? 0
              : Math.round(distanceKm(lat, lng, place.lat, place.lng) * 100) / 100;
          return [
            {
              place_id: place.id,
              place_name: place.name,
              thumbnail: place.thumbnail,
              content: entry.content,
              recommend_place: entry.recommend_place,
              distance: km,
              has_liked: liked.has(place.id),
            },
          ];
        });
      return withOrigin({ places: rows }, originOf(request));
    },
  );
}
