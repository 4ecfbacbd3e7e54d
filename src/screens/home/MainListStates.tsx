/** What the home list shows under and instead of its places: paging, the empty list and its error. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { AddPlaceRequestButton } from '../../components/AddPlaceRequestButton';
import { MainBottomInfo } from './MainBottomInfo';
import { MainMorePlaceBtn } from './MainMorePlaceBtn';

export const EMPTY_GRID_TEXT =
  '원하는 결과가 없으신가요?\n필터 옵션을 변경하여 검색하거나\n장소 추가를 요청해보세요!';

export interface MainListFooterProps {
  hasNextPage: boolean;
  isFetching: boolean;
  onMore: () => void;
}

export function MainListFooter({ hasNextPage, isFetching, onMore }: MainListFooterProps) {
  return (
    <View>
      <View style={styles.gap20} />
      {hasNextPage ? (
        isFetching ? (
          <View style={styles.spinner80} testID="main-next-page-spinner">
            <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
          </View>
        ) : (
          <MainMorePlaceBtn onPress={onMore} />
        )
      ) : null}
      <View style={styles.gap12} />
      <MainBottomInfo />
    </View>
  );
}

export interface MainListEmptyProps {
  isFetching: boolean;
  isError: boolean;
  onRetry: () => void;
  onAddPlace: () => void;
  /** Room the block takes at least, so the list can bring the header's foot to its top. */
  minHeight?: number;
}

export function MainListEmpty({
  isFetching,
  isError,
  onRetry,
  onAddPlace,
  minHeight = 0,
}: MainListEmptyProps) {
  return (
    <View style={{ minHeight }}>
      <MainListEmptyBody
        isFetching={isFetching}
        isError={isError}
        onRetry={onRetry}
        onAddPlace={onAddPlace}
      />
    </View>
  );
}

function MainListEmptyBody({ isFetching, isError, onRetry, onAddPlace }: MainListEmptyProps) {
  if (isFetching) {
    return (
      <View style={styles.spinner300} testID="main-grid-spinner">
        <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
      </View>
    );
  }
  if (isError) return <NetworkErrorComp onPressRetry={onRetry} />;
  return (
    <View style={styles.empty}>
      <AddPlaceRequestButton text={EMPTY_GRID_TEXT} addPlace={onAddPlace} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap12: { height: 12 },
  gap20: { height: 20 },
  spinner80: { height: 80, alignItems: 'center', justifyContent: 'center' },
  spinner300: { height: 300, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingTop: 40 },
});
