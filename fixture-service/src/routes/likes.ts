/**
 * The liked-place folders: the member's folder list, creating, renaming, deleting and sharing a folder,
 * liking a place into one, event subscriptions, and one folder's page with its trip, memos, unlike and move.
 */
import type { FastifyInstance } from 'fastify';

import { abroadPlaces } from '../abroadPlaces';
import { memberOf, requireMember } from '../auth';
import { markerIcon } from '../seedPlace';
import { onReset, readSeed } from '../state';
import { acceptBodilessJson, originOf, withOrigin } from '../wire';
import { likes } from './homeFeed';

/**
 * One place in a folder. An entry alone does not make a place liked: the member's set in likes
 * decides, and entries missing from it are skipped when the folder is sent.
 */
interface FolderPlace {
  place: number;
  memo: string;
  /** The like's own id; given at reset and at each like. */
  id?: number;
  /** Shown as an advertised entry. */
  advertised?: boolean;
}

/**
 * The party travelling, set together with the trip dates; each count is a whole number from 0 up.
 */
interface Party {
  adult: number;
  child: number;
  baby: number;
}

/**
 * member is the owner's id and limits every edit. has_shared opens the folder for reading and
 * copying by others; the share route sets it and no route here clears it.
 */
interface Folder {
  id: number;
  member: number;
  name: string;
  places: FolderPlace[];
  start_date: string | null;
  end_date: string | null;
  has_shared: boolean;
  family?: Party | null;
}

interface LikesSeed {
  folders: Folder[];
  /** Places only other members' shared folders hold. */
  sharedPlaces?: SeedPlace[];
  /** The event each event place takes part in, by place id. */
  events: Record<string, string>;
}

/**
 * Both limits count characters by code point, not by UTF-16 unit.
 */
const FOLDER_NAME_MAX = 15;
const MEMO_MAX = 50;

const seed = readSeed<LikesSeed>('likes');
// Abroad and Jeju places can be liked too.
interface SeedPlace {
  /**
   * Only id and thumbnail can be relied on, as the sources differ in what they carry; liveEntry
   * fills in the rest.
   */
  id: number;
  name?: string;
  address?: string;
  thumbnail: string;
  score?: number;
  likers_count?: number;
  is_advertising?: boolean;
  lat?: number;
  lng?: number;
  inout?: string;
  is_indoor?: boolean;
}
/**
 * Lookups use find, so if two sources held the same id, the earlier one in this list would win.
 */
const places: readonly SeedPlace[] = [
  ...readSeed<{ places: SeedPlace[] }>('homeFeed').places,
  ...abroadPlaces,
  ...readSeed<{ places: SeedPlace[] }>('jeju').places,
  ...(seed.sharedPlaces ?? []),
];

/**
 * Reassigned by reset and by deletion, so it must be read afresh and not captured.
 */
let folders: Folder[] = [];
/**
 * Both counters get their real start in the reset below; the values here only initialise them.
 */
let nextFolderId = 1;
let nextEntryId = 1;
/** Event subscriptions as "member:event" (for tests). */
export const subscriptions = new Set<string>();

onReset(() => {
  // Set before the mapping that uses it up, so seeded entries get the same ids, 5001 onwards,
  // after every reset.
  nextEntryId = 5001;
  // Copies each folder, its family and its entries, because the routes below write to them in
  // place; shared objects would carry those edits into the seed and past the next reset.
  folders = seed.folders.map((folder) => ({
    ...folder,
    family: folder.family ? { ...folder.family } : null,
    places: folder.places.map((entry) => ({ ...entry, id: nextEntryId++ })),
  }));
  // One above the highest seeded id: with 7 as the highest, the next folder is 8. The 0 covers an
  // empty seed, where Math.max without it would give -Infinity.
  nextFolderId = Math.max(0, ...folders.map((folder) => folder.id)) + 1;
  subscriptions.clear();
});

/** A folder as the list sends it; places unliked since (from any screen) no longer count. */
function folderRecord(folder: Folder, origin: string) {
  // Reads the owner's likes at every call. If a folder holds three places and one was unliked on
  // another screen, num_places is 2 although the entry is still stored.
  const liked = likes.get(folder.member) ?? new Set<number>();
  const kept = folder.places.filter((entry) => liked.has(entry.place));
  // Keeps the folder's order and skips places that cannot be looked up, so images can be shorter
  // than num_places.
  const images = kept
    .map((entry) => places.find((place) => place.id === entry.place)?.thumbnail)
    .filter((image): image is string => typeof image === 'string');
  return withOrigin(
    {
      id: folder.id,
      name: folder.name,
      images,
      num_places: kept.length,
      start_date: folder.start_date,
      end_date: folder.end_date,
      has_shared: folder.has_shared,
    },
    origin,
  );
}

/** The member's own folder as a board post carries it, or null when it is not theirs. */
export function folderCardOf(folderId: string, memberId: number, origin: string) {
  // Goes through folderRecord so that the card shows the same pictures and count as the folder
  // list, then leaves out the dates and the shared flag.
  const folder = ownFolder(folderId, memberId);
  if (!folder) return null;
  const { id, name, images, num_places: numPlaces } = folderRecord(folder, origin);
  return { id, name, images, num_places: numPlaces };
}

/** A blank name or one over the limit, as the service words it; null for a name it takes. */
function nameRefusal(name: unknown): string | null {
  // The trim is only for this test: a name with spaces around it is accepted and stored as sent.
  if (typeof name !== 'string' || name.trim() === '') return '폴더 이름을 입력해주세요.';
  // Spreading splits the text by code point, so a simple emoji counts as one character where
  // length would count two.
  if ([...name].length > FOLDER_NAME_MAX) return '폴더 이름은 15자 이내로 입력해주세요.';
  return null;
}

const FOLDER_NOT_FOUND = { message: '폴더를 찾을 수 없습니다.' };

/** The member's own folder named in the path; another member's folder is not found. */
const ownFolder = (folderId: string, memberId: number) =>
  folders.find((candidate) => String(candidate.id) === folderId && candidate.member === memberId);

export default async function likesRoutes(app: FastifyInstance) {
  acceptBodilessJson(app);
  folderDetailRoutes(app);
  sharedFolderRoutes(app);

  app.get('/api/v1/me/favorite-place-folders', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const origin = originOf(request);
    // Only the member's own folders, in the order they were created, since new ones are appended.
    return folders
      .filter((folder) => folder.member === member.id)
      .map((folder) => folderRecord(folder, origin));
  });

  app.post<{ Body: { name?: unknown } | null }>(
    '/api/v1/me/favorite-place-folders',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const name = request.body?.name;
      const refusal = nameRefusal(name);
      // Once refusal is null the name is known to be a string; the typeof test repeats this for
      // the type checker, which cannot see it through nameRefusal.
      if (refusal !== null || typeof name !== 'string') return reply.code(400).send({ message: refusal });
      // family is left unset, and the folder's page then sends an empty object for it.
      const folder: Folder = {
        id: nextFolderId++,
        member: member.id,
        name,
        places: [],
        start_date: null,
        end_date: null,
        has_shared: false,
      };
      folders.push(folder);
      return reply.code(201).send(folderRecord(folder, originOf(request)));
    },
  );

  app.post<{ Params: { folderId: string }; Body: { name?: unknown } | null }>(
    '/api/v1/me/favorite-place-folders/:folderId/name',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const folder = ownFolder(request.params.folderId, member.id);
      if (!folder) return reply.code(404).send(FOLDER_NOT_FOUND);
      const name = request.body?.name;
      const refusal = nameRefusal(name);
      // Refused before the assignment, so a bad name leaves the old one in place.
      if (refusal !== null || typeof name !== 'string') return reply.code(400).send({ message: refusal });
      folder.name = name;
      return folderRecord(folder, originOf(request));
    },
  );

  app.delete<{ Params: { folderId: string } }>(
    '/api/v1/me/favorite-place-folders/:folderId',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const folder = ownFolder(request.params.folderId, member.id);
      if (!folder) return reply.code(404).send(FOLDER_NOT_FOUND);
      folders = folders.filter((candidate) => candidate !== folder);
      // The folder's places go with it.
      const liked = likes.get(member.id);
      // A member who has liked nothing has no set, hence the optional call; deleting an id that is
      // not in the set does nothing.
      for (const entry of folder.places) liked?.delete(entry.place);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: { folderId: string } }>(
    '/api/v1/me/favorite-place-folders/:folderId/share',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const folder = ownFolder(request.params.folderId, member.id);
      if (!folder) return reply.code(404).send(FOLDER_NOT_FOUND);
      // The flag is what sharedFolder looks for, so the link leads to a 404 until this is set.
      // Sharing again gives the same link.
      folder.has_shared = true;
      return { deeplink_url: `kidvoy://SharedLikedFolderPage?folder_id=${folder.id}` };
    },
  );

  app.post<{ Params: { folderId: string; placeId: string }; Body: { memo?: unknown } | null }>(
    '/api/v1/me/favorite-place-folders/:folderId/places/:placeId/like',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const folder = ownFolder(request.params.folderId, member.id);
      if (!folder) return reply.code(404).send(FOLDER_NOT_FOUND);
      const place = places.find((candidate) => String(candidate.id) === request.params.placeId);
      if (!place) return reply.code(404).send({ message: '장소를 찾을 수 없습니다.' });
      // The memo is optional when liking: a missing body, a missing field and null all become an
      // empty text.
      const memo = request.body?.memo ?? '';
      if (typeof memo !== 'string' || [...memo].length > MEMO_MAX) {
        return reply.code(400).send({ message: '메모는 50자 이내로 입력해주세요.' });
      }
      // On a member's first like the new set has to be put into the map, or the like would be lost
      // with this request.
      const liked = likes.get(member.id) ?? new Set<number>();
      likes.set(member.id, liked);
      // A place can be liked once per member, whichever folder it is in; this is tested before any
      // folder changes.
      if (liked.has(place.id)) return reply.code(400).send({ message: '이미 찜한 장소입니다.' });
      liked.add(place.id);
      // A place unliked earlier may still stand in a folder: it moves to this one.
      for (const other of folders) {
        // Limited to this member's folders; other members keep their entries for the same place.
        if (other.member === member.id)
          other.places = other.places.filter((entry) => entry.place !== place.id);
      }
      // Must come after the loop above, which would otherwise remove the new entry again. The
      // entry gets a new id even if the place stood in this folder before.
      folder.places.push({ place: place.id, memo, id: nextEntryId++ });
      // event_name appears in the answer only for a place that takes part in an event, and is
      // otherwise left out entirely.
      const eventName = seed.events[String(place.id)];
      return reply
        .code(201)
        .send({ id: place.id, folder: folder.id, memo, ...(eventName ? { event_name: eventName } : {}) });
    },
  );

  app.post<{ Params: { eventName: string } }>(
    '/api/v1/kvevents/:eventName/notifications',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { eventName } = request.params;
      // The name must be one of the events in the seed, so no subscription is stored for an
      // unknown one.
      if (!Object.values(seed.events).includes(eventName)) {
        return reply.code(404).send({ message: '이벤트를 찾을 수 없습니다.' });
      }
      // Being a set, it holds a repeated subscription once: member 7 and event "spring" give
      // "7:spring" each time.
      subscriptions.add(`${member.id}:${eventName}`);
      // Subscribing counts as consent to push advertising, and the answer reports it as given.
      member.has_agreed_push_advertising = true;
      return reply.code(201).send({ event_name: eventName, has_agreed_push_advertising: true });
    },
  );
}

/** The entries still liked by the folder's member, in the folder's order. */
function keptEntries(folder: Folder) {
  // Applies the same rule as folderRecord, so the folder's page lists as many places as the list
  // counted. The likes are the owner's, even when someone else is reading the folder.
  const liked = likes.get(folder.member) ?? new Set<number>();
  return folder.places.filter((entry) => liked.has(entry.place));
}

/**
 * Joins a stored entry with its place. Where the place or a field is missing, empty texts, zeros
 * or null stand in, so the shape does not change. advertised on the entry wins over the place's
 * own flag, even when it is false.
 */
function liveEntry(entry: FolderPlace) {
  const place = places.find((candidate) => candidate.id === entry.place);
  return {
    id: entry.id,
    memo: entry.memo,
    is_advertising: entry.advertised ?? place?.is_advertising ?? false,
    place: {
      id: entry.place,
      name: place?.name ?? '',
      address: place?.address ?? '',
      thumbnail: place?.thumbnail ?? '',
      images: place ? [place.thumbnail] : [],
      score: place?.score ?? 0,
      likers_count: place?.likers_count ?? 0,
      lat: place?.lat ?? null,
      lng: place?.lng ?? null,
      category_icon: markerIcon(place),
    },
  };
}

/**
 * Anchored at both ends, so a date with a time after it is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Zero is allowed, as a party may have no baby; numeric text such as "2" is not.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
/**
 * All or nothing: an empty list, or one with a single non-integer such as "12" in text, gives null
 * and the request is refused whole.
 */
const placeIdsOf = (value: unknown) =>
  Array.isArray(value) && value.length > 0 && value.every((id) => Number.isInteger(id))
    ? (value as number[])
    : null;

/** A shared folder is read by anyone; each entry says whether the viewer has liked its place. */
function sharedFolderRoutes(app: FastifyInstance) {
  // A folder that exists but was not shared is indistinguishable from a missing one; both answer
  // 404. Ownership plays no part here.
  const sharedFolder = (folderId: string) =>
    folders.find((candidate) => String(candidate.id) === folderId && candidate.has_shared);

  app.get<{ Params: { folderId: string } }>(
    '/api/v1/me/favorite-place-folders/:folderId/share',
    async (request, reply) => {
      const folder = sharedFolder(request.params.folderId);
      if (!folder) return reply.code(404).send(FOLDER_NOT_FOUND);
      // memberOf lets a guest through where requireMember would answer with a refusal.
      const viewer = memberOf(request);
      // Two sets are in play: the owner's likes decide which places are listed, the viewer's only
      // set has_liked. For a guest it is false on every entry.
      const liked = (viewer && likes.get(viewer.id)) || new Set<number>();
      return withOrigin(
        {
          id: folder.id,
          name: folder.name,
          start_date: folder.start_date,
          end_date: folder.end_date,
          family: folder.family ?? {},
          live_favorite_places: keptEntries(folder).map((entry) => ({
            ...liveEntry(entry),
            has_liked: liked.has(entry.place),
          })),
        },
        originOf(request),
      );
    },
  );

  // The viewer's own likes stay where they are; the rest are liked into the copy.
  app.post<{ Params: { folderId: string } }>(
    '/api/v1/me/favorite-place-folders/:folderId/share/copy',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const folder = sharedFolder(request.params.folderId);
      if (!folder) return reply.code(404).send(FOLDER_NOT_FOUND);
      const liked = likes.get(member.id) ?? new Set<number>();
      likes.set(member.id, liked);
      // Has to be worked out before the next line adds the likes, or every entry would be filtered
      // out. If the owner keeps four places and the viewer already likes one, three are copied;
      // copying the same folder again straight away gives an empty one.
      const copied = keptEntries(folder).filter((entry) => !liked.has(entry.place));
      for (const entry of copied) liked.add(entry.place);
      // Name and memos are taken over, while the entries get their own ids. Dates, family and the
      // shared flag stay with the original, so the copy starts private and without a trip.
      const copy: Folder = {
        id: nextFolderId++,
        member: member.id,
        name: folder.name,
        places: copied.map((entry) => ({ place: entry.place, memo: entry.memo, id: nextEntryId++ })),
        start_date: null,
        end_date: null,
        has_shared: false,
      };
      folders.push(copy);
      return reply.code(201).send(folderRecord(copy, originOf(request)));
    },
  );
}

/**
 * Registered by likesRoutes, and limited to the owner: each handler looks the folder up through
 * ownFolder.
 */
function folderDetailRoutes(app: FastifyInstance) {
  app.get<{ Params: { folderId: string } }>(
    '/api/v1/me/favorite-place-folders/:folderId',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const folder = ownFolder(request.params.folderId, member.id);
      if (!folder) return reply.code(404).send(FOLDER_NOT_FOUND);
      // The same shape as the shared page but without has_liked, since every listed place is liked
      // by the owner, who is the reader.
      return withOrigin(
        {
          id: folder.id,
          name: folder.name,
          start_date: folder.start_date,
          end_date: folder.end_date,
          family: folder.family ?? {},
          live_favorite_places: keptEntries(folder).map(liveEntry),
        },
        originOf(request),
      );
    },
  );

  app.patch<{ Params: { folderId: string }; Body: Record<string, unknown> | null }>(
    '/api/v1/me/favorite-place-folders/:folderId',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const folder = ownFolder(request.params.folderId, member.id);
      if (!folder) return reply.code(404).send(FOLDER_NOT_FOUND);
      const body = request.body ?? {};
      // null clears a date, but a missing one is undefined and fails, so both dates must be sent
      // each time.
      const date = (value: unknown) => value === null || (typeof value === 'string' && DATE.test(value));
      const family = body.family as Record<string, unknown> | undefined;
      // Everything is checked before the first assignment, so a refused request leaves the trip as
      // it was. The family is required too, even when only a date changes.
      if (
        !date(body.start_date) ||
        !date(body.end_date) ||
        !family ||
        !isCount(family.adult) ||
        !isCount(family.child) ||
        !isCount(family.baby)
      ) {
        return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
      }
      folder.start_date = body.start_date as string | null;
      folder.end_date = body.end_date as string | null;
      // Copies just the three counts, so nothing else in the body's family is stored.
      folder.family = {
        adult: family.adult as number,
        child: family.child as number,
        baby: family.baby as number,
      };
      return folderRecord(folder, originOf(request));
    },
  );

  app.post<{ Params: { folderId: string; placeId: string }; Body: { memo?: unknown } | null }>(
    '/api/v1/me/favorite-place-folders/:folderId/places/:placeId/memo',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const folder = ownFolder(request.params.folderId, member.id);
      if (!folder) return reply.code(404).send(FOLDER_NOT_FOUND);
      // keptEntries returns the stored entry objects themselves, not copies, which is why setting
      // the memo below changes the folder. A place unliked since is answered with 404 although its
      // entry remains.
      const entry = keptEntries(folder).find(
        (candidate) => String(candidate.place) === request.params.placeId,
      );
      if (!entry) return reply.code(404).send({ message: '장소를 찾을 수 없습니다.' });
      const memo = request.body?.memo;
      // Unlike on liking, the memo must be sent; an empty text is valid and clears it.
      if (typeof memo !== 'string' || [...memo].length > MEMO_MAX) {
        return reply.code(400).send({ message: '메모는 50자 이내로 입력해주세요.' });
      }
      entry.memo = memo;
      return { id: entry.id, memo };
    },
  );

  app.post<{ Params: { folderId: string }; Body: { place_ids?: unknown } | null }>(
    '/api/v1/me/favorite-place-folders/:folderId/places/unlike',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const folder = ownFolder(request.params.folderId, member.id);
      if (!folder) return reply.code(404).send(FOLDER_NOT_FOUND);
      const ids = placeIdsOf(request.body?.place_ids);
      if (!ids) return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
      folder.places = folder.places.filter((entry) => !ids.includes(entry.place));
      // The like has to go as well as the entry: left in the set, it would make a later like of
      // the place fail as already liked.
      const liked = likes.get(member.id);
      for (const id of ids) liked?.delete(id);
      return { place_ids: ids };
    },
  );

  app.post<{
    Params: { folderId: string };
    Body: { receiving_folder_id?: unknown; moved_place_ids?: unknown } | null;
  }>('/api/v1/me/favorite-place-folders/:folderId/places/move', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const folder = ownFolder(request.params.folderId, member.id);
    // String() lets the id come as a number or as text; a missing one becomes "undefined", which
    // matches no folder and gives 404. Both folders must belong to the member.
    const target = ownFolder(String(request.body?.receiving_folder_id), member.id);
    if (!folder || !target) return reply.code(404).send(FOLDER_NOT_FOUND);
    const ids = placeIdsOf(request.body?.moved_place_ids);
    // Naming the same folder twice is refused, like a bad id list.
    if (!ids || target === folder) return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    // Taken before the next line removes these entries. They are moved as they are, so ids and
    // memos survive.
    const moved = folder.places.filter((entry) => ids.includes(entry.place));
    folder.places = folder.places.filter((entry) => !ids.includes(entry.place));
    // Drops the target's own entries for the moved places first, so none is held twice. Moving 2
    // and 3 from [1, 2, 3] to [3, 4] leaves [1] and [4, 2, 3].
    target.places = [...target.places.filter((entry) => !ids.includes(entry.place)), ...moved];
    // Names only the places that were in the source folder: asked for 2 and 9 where 9 is not
    // there, it answers with 2. The likes are untouched by a move.
    return { receiving_folder_id: target.id, moved_place_ids: moved.map((entry) => entry.place) };
  });
}
