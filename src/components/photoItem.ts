/** One entry of a photo list: a record carrying the address, or the address itself. */
export type PhotoItem = string | { image?: string | null; uri?: string | null };

/** The address of a photo: `image` first, then `uri`, else the entry itself. */
export function photoUrl(item: PhotoItem | null | undefined): string {
  if (item == null) return '';
  if (typeof item === 'string') return item;
  return item.image || item.uri || '';
}

/** The address without its query: signatures and expiries would defeat the image cache. */
export function withoutQuery(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? url : url.slice(0, at);
}
