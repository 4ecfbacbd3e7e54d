/** Times of posts and comments as relative Korean wording ("3분 전"). */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The empty text for a missing or unreadable time. */
export function fromNowKo(time: string | null | undefined, now?: dayjs.ConfigType): string {
  if (!time) return '';
  const at = dayjs(time);
  if (!at.isValid()) return '';
  return now === undefined ? at.locale('ko').fromNow() : at.locale('ko').from(now);
}
