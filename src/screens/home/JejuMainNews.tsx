/** The Jeju news: the latest notices as rows of date, category and text, and the way to all of them. */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_JEJU_NOTICE_LIST } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SkeletonElement } from '../../components/SkeletonElement';
import { useKidvoyAction } from '../../utils/actionLog';
import { type JejuNotice, noticeDate } from './jejuMain';
import { JejuSectionHeader } from './JejuSectionHeader';

export interface JejuMainNewsProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  notices?: JejuNotice[];
}

function NoticeRow({ notice }: { notice: JejuNotice }) {
  return (
    <View style={styles.row} testID="jeju-notice">
      <ScalableText style={[styles.text, styles.date]}>{noticeDate(notice.date)}</ScalableText>
      <ScalableText style={[styles.text, styles.category]}>{notice.category}</ScalableText>
      <ScalableText style={[styles.text, styles.content]} lineNum={5}>
        {notice.content}
      </ScalableText>
    </View>
  );
}

function NoticeRowSkeleton() {
  return (
    <View style={styles.row} testID="jeju-notice-skeleton">
      <SkeletonElement width={50} height={20} />
      <View style={styles.gap10} />
      <SkeletonElement width={35} height={20} />
      <View style={styles.gap10} />
      <SkeletonElement width={140} height={20} />
    </View>
  );
}

export function JejuMainNews({ navigation, notices }: JejuMainNewsProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const openAll = () => {
    kidvoyActionHook('제주_메인_공지_리스트_진입');
    navigation.navigate(PATH_JEJU_NOTICE_LIST);
  };
  return (
    <View style={styles.section} testID="jeju-news">
      <JejuSectionHeader
        title="소식"
        desc="제주도 소식을 전해드려요."
        orangeTitle
        linkText="전체보기"
        onPressLink={openAll}
      />
      <View style={styles.gap10} />
      {notices
        ? notices.map((notice, index) => <NoticeRow key={index} notice={notice} />)
        : [0, 1, 2].map((index) => <NoticeRowSkeleton key={index} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '90%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5, width: '100%' },
  text: { fontSize: 12, color: '#282422' },
  date: { width: '13%' },
  category: { width: '10%', color: appConstants.BABY_LIGHT_ORANGE },
  content: { width: '75%', marginLeft: '2%' },
  gap10: { width: 10, height: 10 },
});
