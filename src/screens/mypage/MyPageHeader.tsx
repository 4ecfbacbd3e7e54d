/** The my-page header: the member's icons, profile, children summary and card pill, or the guest's invitation. */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { resetNavigation } from '../../app/navigation';
import {
  PATH_KIVIPASS_LIST,
  PATH_NOTICE_MAIN,
  PATH_PROFILE,
  PATH_PUSH_NOTIFICATION,
  PATH_SETTINGS,
  PATH_SPLASH_PAGE,
} from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { childrenSummary } from './numberOfYearsBorn';
import { useKivipassListQuery } from './queries';
import { RedDot } from './RedDot';

type Navigation = AppNavigation;

const ICON_GREY = '#545750';
const ARROW_ORANGE = '#F99B20';

const HEADER_ICONS = [
  {
    type: 'notification',
    flag: 'hasNewPush',
    action: '내정보_알림페이지_클릭',
    route: PATH_PUSH_NOTIFICATION,
    label: '알림',
  },
  {
    type: 'notice',
    flag: 'hasNewNotice',
    action: '내정보_공지페이지_클릭',
    route: PATH_NOTICE_MAIN,
    label: '공지사항',
  },
  {
    type: 'setting',
    flag: 'hasNewSetting',
    action: '내정보_설정페이지_클릭',
    route: PATH_SETTINGS,
    label: '설정',
  },
] as const;

export function HeaderUser({ navigation }: { navigation: Navigation }) {
  const { userFromAtom: member } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const cards = useKivipassListQuery(true);
  const summary = childrenSummary(cards.data?.kivipasses ?? []);
  const flags = member.newContentDisplays ?? {};
  const openProfile = () => {
    kidvoyActionHook('내정보_프로필_클릭');
    navigation.navigate(PATH_PROFILE);
  };
  return (
    <View style={styles.header} testID="mypage-header-user">
      <View style={styles.icons}>
        {HEADER_ICONS.map((icon) => (
          <Pressable
            key={icon.type}
            style={styles.icon}
            onPress={() => {
              kidvoyActionHook(icon.action);
              navigation.navigate(icon.route);
            }}
            accessibilityRole="button"
            accessibilityLabel={icon.label}
            testID={`mypage-icon-${icon.type}`}
          >
            <SvgIcon type={icon.type} width={16} height={19} color={ICON_GREY} />
            {flags[icon.flag] ? (
              <View style={styles.dot}>
                <RedDot />
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.profileRow}>
        <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel="프로필 사진">
          {member.profileCharacter ? (
            <Image source={{ uri: member.profileCharacter }} style={styles.picture} />
          ) : (
            <SvgIcon type="notLoginIcon" width={80} height={80} />
          )}
        </Pressable>
        <View style={styles.profileText}>
          <Pressable style={styles.nameRow} onPress={openProfile} accessibilityRole="button">
            <ScalableText style={styles.nickname}>{member.nickname}</ScalableText>
            <SvgIcon type="rightArrow" width={14} height={14} color={ARROW_ORANGE} />
          </Pressable>
          {member.statusMessage ? (
            <ScalableText lineNum={0} style={styles.status}>
              {member.statusMessage}
            </ScalableText>
          ) : null}
          <ScalableText lineNum={0} style={styles.summary} testID="mypage-children">
            {summary}
          </ScalableText>
        </View>
      </View>
      <Pressable
        style={styles.pill}
        onPress={() => {
          kidvoyActionHook('내정보_아기주민증_클릭');
          navigation.navigate(PATH_KIVIPASS_LIST);
        }}
        accessibilityRole="button"
      >
        <SvgIcon type="babyIdFromMyInfo" width={18} height={18} />
        <ScalableText style={styles.pillText}>아기주민증</ScalableText>
      </Pressable>
    </View>
  );
}

export function HeaderGuest({ navigation }: { navigation: Navigation }) {
  const { kidvoyActionHook } = useKidvoyAction();
  return (
    <View style={styles.header} testID="mypage-header-guest">
      <View style={styles.icons}>
        <Pressable
          style={styles.icon}
          onPress={() => {
            kidvoyActionHook('내정보_비로그인_설정페이지_클릭');
            navigation.navigate(PATH_SETTINGS);
          }}
          accessibilityRole="button"
          accessibilityLabel="설정"
        >
          <SvgIcon type="setting" width={18} height={18} color={ICON_GREY} />
        </Pressable>
      </View>
      <View style={styles.profileRow}>
        <SvgIcon type="notLoginIcon" width={80} height={80} />
        <Pressable
          style={[styles.nameRow, styles.profileText]}
          onPress={() => resetNavigation(navigation, PATH_SPLASH_PAGE)}
          accessibilityRole="button"
        >
          <ScalableText style={styles.nickname}>로그인 / 회원가입</ScalableText>
          <SvgIcon type="rightArrow" width={14} height={14} color={ARROW_ORANGE} />
        </Pressable>
      </View>
    </View>
  );
}

export function MyPageHeader({ navigation }: { navigation: Navigation }) {
  const { hasLogin } = useUserFromAtom();
  return hasLogin ? <HeaderUser navigation={navigation} /> : <HeaderGuest navigation={navigation} />;
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingHorizontal: 20, paddingBottom: 16 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, height: 48, alignItems: 'center' },
  icon: { padding: 4 },
  dot: { position: 'absolute', top: 0, right: 0 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  profileText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nickname: { fontSize: 18, fontFamily: fonts.GmarketSansBold, color: '#282422' },
  status: { marginTop: 4, fontSize: 13, color: '#545750' },
  summary: { marginTop: 4, fontSize: 13, color: '#545750' },
  pill: {
    marginTop: 16,
    width: 110,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pillText: { fontSize: 13, color: '#282422' },
});
