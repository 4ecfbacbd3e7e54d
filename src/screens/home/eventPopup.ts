/** Rules of the home event popup: where a picture tap leads and the hide-until time it stores. */

export const POPUP_HIDE_MS = 172_800_000;

export type PopupLinkTarget =
  { kind: 'outside'; url: string } | { kind: 'inApp'; url: string } | { kind: 'none' };

/**
 * A link containing one of the excepted texts leaves the app (what follows "?uri=", or the whole
 * link); an empty excepted text matches nothing, since it occurs inside every link.
 */
export function popupLinkTarget(deeplinkUrl: unknown, exceptedUrls: readonly unknown[]): PopupLinkTarget {
  if (typeof deeplinkUrl !== 'string' || deeplinkUrl === '') return { kind: 'none' };
  const excepted = exceptedUrls.some(
    (text) => typeof text === 'string' && text !== '' && deeplinkUrl.includes(text),
  );
  if (!excepted) return { kind: 'inApp', url: deeplinkUrl };
  const mark = deeplinkUrl.indexOf('?uri=');
  return { kind: 'outside', url: mark === -1 ? deeplinkUrl : deeplinkUrl.slice(mark + '?uri='.length) };
}

/** The stored value: the JSON text of the time until which the popup stays shut. */
export function hideUntilValue(now: number): string {
  return JSON.stringify(now + POPUP_HIDE_MS);
}
