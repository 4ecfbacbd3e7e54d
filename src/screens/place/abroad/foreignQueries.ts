/** Server data of the abroad section: the main page, an attraction's places page by page, and the abroad categories. */
import { type InfiniteData, type QueryKey, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { defineAnswer, readAnswer } from '../../../api/answer';
import { apiClient } from '../../../api/apiClient';
import { flagOr, listOr, textOr, wireId } from '../../../api/wire';
import type { Id } from '../../../state/types';
import {
  FOREIGN_MAIN_PAGE_KEY,
  FOREIGN_PLACE_CATEGORY_KEY,
  foreignPlaceListKey,
} from '../../../state/keys/place';
import type { BannerTarget } from '../../../utils/bannerNavigation';
import { bannerFields } from '../../home/types';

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

/** A list of picture addresses; empty entries are left out, so the first is one to show. */
const pictures = v.pipe(
  listOr(v.string()),
  v.transform((list) => list.filter((entry) => entry !== '')),
);

const abroadBannerRecord: v.GenericSchema<unknown, AbroadBanner> = v.looseObject(bannerFields);

export const abroadMainAnswer = defineAnswer(
  'GET v1/abroad-places',
  v.object({
    top5Places: v.array(v.object({ id: wireId, name: textOr(), thumbnail: textOr() })),
    adBanners: v.array(abroadBannerRecord),
    abroadTouristAreaGroups: v.array(
      v.object({
        title: textOr(),
        touristAttractions: listOr(v.object({ id: wireId, name: textOr(), image: textOr() })),
      }),
    ),
  }),
  { path: 'v1/abroad-places' },
);

const foreignPlaceRecord: v.GenericSchema<unknown, ForeignPlace> = v.object({
  id: wireId,
  name: textOr(),
  address: textOr(),
  images: pictures,
  hasLiked: flagOr(),
  isAdvertising: flagOr(),
});

export const abroadPlacePageAnswer = defineAnswer(
  'GET v1/tourist-attractions/place',
  v.object({ backgroundImages: pictures, places: v.array(foreignPlaceRecord) }),
  { path: 'v1/tourist-attractions/place', params: { touristAttraction: 1, page: 1 } },
);

export const placeCategoriesAnswer = defineAnswer(
  'GET v1/place-categories',
  v.object({
    categories: v.array(v.object({ id: v.pipe(wireId, v.transform(String)), name: textOr() })),
  }),
  { path: 'v1/place-categories', params: { isDomestic: false } },
);

export async function fetchAbroadMain(): Promise<AbroadMain> {
  return readAnswer(abroadMainAnswer, await apiClient.get<unknown>('v1/abroad-places'));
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
  return readAnswer(abroadPlacePageAnswer, answer);
}

export async function fetchForeignPlaceCategories(): Promise<PlaceCategory[]> {
  const answer = await apiClient.get<unknown>('v1/place-categories?is_domestic=false');
  return readAnswer(placeCategoriesAnswer, answer).categories;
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
