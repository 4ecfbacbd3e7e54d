/** The home header's position label. */
import type { MyPosition, PositionListState } from '../../state/types';

export const NO_POSITION_LABEL = '위치를 설정해주세요.';

/** The last two words of a text split at blanks; one word gives that word. */
export function lastTwoWords(address: string): string {
  return address.split(' ').slice(-2).join(' ');
}

/** The device position's address, or the selected saved position's road address, as two words. */
export function addressSplit(
  positionList: Partial<PositionListState> | null | undefined,
  myPosition: Partial<MyPosition> | null | undefined,
): string {
  const index = typeof positionList?.selectedIndex === 'number' ? positionList.selectedIndex : -1;
  const address =
    index === -1
      ? (myPosition?.addressName ?? '')
      : (positionList?.positionList?.[index]?.addressName?.loadAddress ?? '');
  const label = typeof address === 'string' && address !== '' ? lastTwoWords(address) : '';
  return label.trim() === '' ? NO_POSITION_LABEL : label;
}
