/** The board screens' top bar: an optional back arrow, the title and an optional search icon. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_KIVITALK_SEARCH_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { KIVITALK_TITLE } from './texts';

export type BoardNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

export interface KivitalkHeaderProps {
  isBack?: boolean;
  headerText?: string;
  isSearch?: boolean;
  navigation: BoardNavigation;
}

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function KivitalkHeader({
  isBack = false,
  headerText = KIVITALK_TITLE,
  isSearch = false,
  navigation,
}: KivitalkHeaderProps) {
  return (
    <View style={styles.row}>
      {isBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로 가기"
          hitSlop={SLOP}
          onPress={() => navigation.goBack()}
          style={styles.slot}
        >
          <SvgIcon type="arrowForHeaderBack" width={9} height={18} />
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
      <ScalableText accessibilityRole="header" style={styles.title}>
        {headerText}
      </ScalableText>
      {isSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="키뷔톡 검색"
          hitSlop={SLOP}
          onPress={() => navigation.navigate(PATH_KIVITALK_SEARCH_PAGE)}
          style={styles.slot}
          testID="kivitalk-search"
        >
          <SvgIcon type="searchIcon" width={16} height={16} />
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    marginHorizontal: '5%',
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16.5, color: appConstants.BABY_WARM_GRAY, fontFamily: fonts.GmarketSansMedium },
});
