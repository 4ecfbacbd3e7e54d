/** The abroad section's seeded places, built once from the attraction table so every module sees the same records. */
import { readSeed } from './state';
import type { SeedPlaceCard } from './seedPlace';

export interface AbroadCategory {
  id: string;
  name: string;
}

export interface Attraction {
  id: number;
  name: string;
  group: string;
  image: string;
  background: string;
  country: string;
  districts: string[];
  count: number;
  lat: number;
  lng: number;
}

export interface AbroadBanner {
  id: number;
  title: string;
  image: string;
  ordering: number;
  link: string | null;
  site_url: string;
  goods_id: string | null;
  place?: number;
}

interface AbroadSeed {
  categories: AbroadCategory[];
  attractions: Attraction[];
  groups: string[];
  kinds: [string, string][];
  advertised: number[];
  liked: Record<string, number[]>;
  top5: number[];
  banners: AbroadBanner[];
}

/** Shaped like a home-feed place, so the detail, like and unlike routes serve it too. */
export interface AbroadPlace extends SeedPlaceCard {
  kivipass: null;
  lat: number;
  lng: number;
  attraction: number;
  category: string;
  created_at: string;
}

export const abroadSeed = readSeed<AbroadSeed>('abroad');
const PICTURES = 8;

function build(): AbroadPlace[] {
  const categoryId = new Map(abroadSeed.categories.map((category) => [category.name, category.id]));
  const places: AbroadPlace[] = [];
  for (const attraction of abroadSeed.attractions) {
    const city = attraction.name.split(' ').at(-1) ?? attraction.name;
    for (let at = 0; at < attraction.count; at += 1) {
      const [kind, category] = abroadSeed.kinds[at % abroadSeed.kinds.length];
      const district =
        attraction.districts[Math.floor(at / abroadSeed.kinds.length) % attraction.districts.length];
      const id = 7000 + attraction.id * 100 + at + 1;
      places.push({
        id,
        name: `${city} ${district} ${kind}`,
        address: `${attraction.country} ${district} ${at + 1}번지`,
        thumbnail: `{origin}/cdn/media/place/place_${(id % PICTURES) + 1}.svg`,
        score: Math.round((3.6 + ((id * 7) % 14) / 10) * 10) / 10,
        likers_count: (id * 13) % 90,
        is_advertising: abroadSeed.advertised.includes(id),
        event_starts_at: null,
        event_ends_at: null,
        kivipass: null,
        lat: attraction.lat + at * 0.002,
        lng: attraction.lng + at * 0.002,
        attraction: attraction.id,
        category: categoryId.get(category) ?? '',
        created_at: `2026-${String((at % 12) + 1).padStart(2, '0')}-10T10:00:00+09:00`,
      });
    }
  }
  return places;
}

export const abroadPlaces: readonly AbroadPlace[] = build();
