/** The fields every seeded place card carries, whichever list serves it. */
export interface SeedPlaceCard {
  id: number;
  name: string;
  address: string;
  thumbnail: string;
  score: number;
  likers_count: number;
  is_advertising: boolean;
  event_starts_at: string | null;
  event_ends_at: string | null;
}
