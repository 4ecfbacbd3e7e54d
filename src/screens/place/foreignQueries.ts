/** Server data of the abroad section: the main page, an attraction's places page by page, and the abroad categories. */
import { type InfiniteData, type QueryKey, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { FOREIGN_PLACE_LIST_QUERY_ROOT } from '../../state/placeCache';
import type { Id } from '../../state/types';
import type { BannerTarget } from '../../utils/bannerNavigation';

export const FOREIGN_MAIN_PAGE_KEY = ['foreignMainPage'] as const;
export const FOREIGN_PLACE_CATEGORY_KEY = ['foreignPlaceCategory'] as const;
export const foreignPlaceListKey = (detailId: Id, category: string, keyword: string) =>
  [FOREIGN_PLACE_LIST_QUERY_ROOT, detailId, category, keyword] as const;

/** A page this full may have more after it. */
export const FOREIGN_PAGE_SIZE = 30;

export interface TopPlace {
  id: Id;
  name: string;
  thumbnail: string;
}

export interface AbroadBanner extends BannerTarget {
  id: Id | null;
  image: string;
  siteUrl?: string | null;
  goodsId?: string | number | null;
}

export interface TouristAttraction {
  id: Id;
  name: string;
  image: string;
}

export interface AbroadTouristAreaGroup {
  title: string;
  touristAttractions: TouristAttraction[];
}

export interface AbroadMain {
  top5Places: TopPlace[];
  adBanners: AbroadBanner[];
  abroadTouristAreaGroups: AbroadTouristAreaGroup[];
}

export interface ForeignPlace {
  id: Id;
  name: string;
  address: string;
  images: string[];
  hasLiked: boolean;
  isAdvertising: boolean;
}

export interface AbroadPlacePage {
  backgroundImages: string[];
  places: ForeignPlace[];
}

export interface PlaceCategory {
  id: string;
  name: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';
const texts = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
/** Records of a list that carry an id, each mapped; anything else is dropped. */
function records<T>(value: unknown, map: (record: Record<string, unknown> & { id: Id }) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) =>
    isPlainRecord(entry) && isId(entry.id) ? [map(entry as Record<string, unknown> & { id: Id })] : [],
  );
}

export function toAbroadMain(data: unknown): AbroadMain {
  const body = isPlainRecord(data) ? data : {};
  const groups = Array.isArray(body.abroadTouristAreaGroups) ? body.abroadTouristAreaGroups : [];
  return {
    top5Places: records(body.top5Places, (place) => ({
      id: place.id,
      name: text(place.name),
      thumbnail: text(place.thumbnail),
    })),
    adBanners: records(body.adBanners, (banner) => ({
      ...(banner as BannerTarget),
      id: banner.id,
      title: text(banner.title),
      image: text(banner.image),
      link: typeof banner.link === 'string' ? banner.link : null,
      siteUrl: typeof banner.siteUrl === 'string' ? banner.siteUrl : null,
      goodsId: isId(banner.goodsId) ? banner.goodsId : null,
    })),
    abroadTouristAreaGroups: groups.flatMap((group: unknown) =>
      isPlainRecord(group)
        ? [
            {
              title: text(group.title),
              touristAttractions: records(group.touristAttractions, (attraction) => ({
                id: attraction.id,
                name: text(attraction.name),
                image: text(attraction.image),
              })),
            },
          ]
        : [],
    ),
  };
}

export function toAbroadPlacePage(data: unknown): AbroadPlacePage {
  const body = isPlainRecord(data) ? data : {};
  return {
    backgroundImages: texts(body.backgroundImages),
    places: records(body.places, (place) => ({
      id: place.id,
      name: text(place.name),
      address: text(place.address),
      images: texts(place.images),
      hasLiked: place.hasLiked === true,
      isAdvertising: place.isAdvertising === true,
    })),
  };
}

export function toPlaceCategories(data: unknown): PlaceCategory[] {
  const body = isPlainRecord(data) ? data : {};
  return records(body.categories, (category) => ({ id: String(category.id), name: text(category.name) }));
}

export async function fetchAbroadMain(): Promise<AbroadMain> {
  const answer = await apiClient.get<unknown>('v1/abroad-places');
  if (!answer.ok) throw new Error(answer.message || 'v1/abroad-places failed');
  return toAbroadMain(answer.data);
}

/** The parameters in the service's order, each value percent-encoded whole ("&", "#" and blanks included). */
export function foreignPlaceListPath(detailId: Id, page: number, category: string, keyword: string): string {
  const value = (part: Id) => encodeURIComponent(String(part));
  return (
    `v1/tourist-attractions/place?tourist_attraction=${value(detailId)}&page=${page}` +
    `&category=${value(category)}&query=${value(keyword)}`
  );
}

export async function fetchAbroadPlacePage(
  detailId: Id,
  page: number,
  category: string,
  keyword: string,
): Promise<AbroadPlacePage> {
  const answer = await apiClient.get<unknown>(foreignPlaceListPath(detailId, page, category, keyword));
  if (!answer.ok) throw new Error(answer.message || 'v1/tourist-attractions/place failed');
  return toAbroadPlacePage(answer.data);
}

export async function fetchForeignPlaceCategories(): Promise<PlaceCategory[]> {
  const answer = await apiClient.get<unknown>('v1/place-categories?is_domestic=false');
  if (!answer.ok) throw new Error(answer.message || 'v1/place-categories failed');
  return toPlaceCategories(answer.data);
}

export function useForeignMainQuery() {
  return useQuery({ queryKey: FOREIGN_MAIN_PAGE_KEY, queryFn: fetchAbroadMain, staleTime: 0, gcTime: 0 });
}

export function useForeignPlaceCategoryQuery() {
  return useQuery({
    queryKey: FOREIGN_PLACE_CATEGORY_KEY,
    queryFn: fetchForeignPlaceCategories,
    staleTime: 0,
    gcTime: 0,
  });
}

export function useForeignPlaceListQuery(detailId: Id, category: string, keyword: string) {
  return useInfiniteQuery<AbroadPlacePage, Error, InfiniteData<AbroadPlacePage>, QueryKey, number>({
    queryKey: foreignPlaceListKey(detailId, category, keyword),
    queryFn: ({ pageParam }) => fetchAbroadPlacePage(detailId, pageParam, category, keyword),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) =>
      lastPage.places.length >= FOREIGN_PAGE_SIZE ? pages.length + 1 : undefined,
    staleTime: 0,
    gcTime: 0,
  });
}
