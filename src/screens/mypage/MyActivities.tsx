/** The activity tab: rows to the member's places, inquiries, orders, comments and the coupon event. */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import {
  PATH_COUPON_MAIN_PAGE,
  PATH_CURRENT_LOOK_PLACES,
  PATH_LIKED_FOLDER_LIST_PAGE,
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_MY_COMMENTS_MAIN,
  PATH_MY_INQUIRY,
  PATH_ORDER_LIST,
  PATH_STORE_INQUIRY,
  type RouteWithoutParams,
} from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { useFoldingList } from '../../components/FoldingHeader';
import { ScalableText } from '../../components/ScalableText';
import { Spacing } from '../../components/Spacing';
import { SvgIcon } from '../../icons';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { openRoute } from '../../app/navigation';

export const ACTIVITY_LOGIN_TEXT = '로그인이 필요한 서비스입니다.\n로그인 하시고 다양한 혜택을 누려보세요!';

export interface ActivityRow {
  name: string;
  icon: string;
  navigateTo: RouteWithoutParams;
  guest: boolean;
}

export const ACTIVITY_ROWS: readonly ActivityRow[] = [
  { name: '내가 찜한 장소', icon: 'likedPlaces', navigateTo: PATH_LIKED_FOLDER_LIST_PAGE, guest: false },
  { name: '최근 본 장소', icon: 'currentLookPlaces', navigateTo: PATH_CURRENT_LOOK_PLACES, guest: false },
  { name: '내 문의', icon: 'myInquiries', navigateTo: PATH_MY_INQUIRY, guest: false },
  { name: '스토어 문의', icon: 'myInquiries', navigateTo: PATH_STORE_INQUIRY, guest: false },
  { name: '구매 내역', icon: 'orderHistory', navigateTo: PATH_ORDER_LIST, guest: false },
  { name: '댓글 달았던 게시물', icon: 'myComments', navigateTo: PATH_MY_COMMENTS_MAIN, guest: false },
  { name: '쿠폰 등록하기', icon: 'coupon', navigateTo: PATH_COUPON_MAIN_PAGE, guest: true },
];

export const activityAction = (name: string) => `내활동_${name}_클릭`;

const GREY = '#545750';

export const MyActivitiesItem = memo(function MyActivitiesItem({
  icon,
  name,
  navigateTo,
  onPress,
}: {
  icon: string;
  name: string;
  navigateTo: RouteWithoutParams;
  onPress: (name: string, navigateTo: RouteWithoutParams) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(name, navigateTo)} accessibilityRole="button">
      <SvgIcon type={icon} width={20} height={20} color={GREY} />
      <ScalableText style={styles.label}>{name}</ScalableText>
      <SvgIcon type="rightArrow" width={14} height={14} color={GREY} />
    </Pressable>
  );
});

const keyExtractor = (row: ActivityRow) => row.name;
const Separator = () => <View style={styles.separator} />;

export function MyActivities() {
  const navigation = useNavigation<AppNavigation>();
  const { hasLogin } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const rows = hasLogin ? ACTIVITY_ROWS : ACTIVITY_ROWS.filter((row) => row.guest);
  const listRef = useRef<FlatList<ActivityRow>>(null);
  const fold = useFoldingList(listRef);

  const onPress = useCallback(
    (name: string, navigateTo: RouteWithoutParams) => {
      kidvoyActionHook(activityAction(name));
      if (hasLogin) openRoute(navigation, { name: navigateTo });
      else navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: ACTIVITY_LOGIN_TEXT });
    },
    [hasLogin, kidvoyActionHook, navigation],
  );
  const renderItem: ListRenderItem<ActivityRow> = useCallback(
    ({ item }) => (
      <MyActivitiesItem icon={item.icon} name={item.name} navigateTo={item.navigateTo} onPress={onPress} />
    ),
    [onPress],
  );

  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<Spacing height={20} />}
      {...fold.handlers}
      contentContainerStyle={fold.insetStyle}
      testID="mypage-activities"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
    backgroundColor: '#fff',
  },
  label: { flex: 1, fontSize: 14, color: '#282422' },
  separator: { height: 1, backgroundColor: '#F0F0F0' },
});
