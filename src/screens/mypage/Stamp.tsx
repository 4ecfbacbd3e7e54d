/** The stamp tab: the event picture, the member's stamps, the notice with the prize tax and the entries. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_NOTICE_STAMP } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { useFoldingList } from '../../components/FoldingHeader';
import { ScalableText } from '../../components/ScalableText';
import { Spacing } from '../../components/Spacing';
import { SvgIcon } from '../../icons';
import { useUserFromAtom } from '../../state/userAtoms';
import { EventApplyCompleteModal } from './EventApplyCompleteModal';
import { NotLoginEmptyPage } from './NotLoginEmptyPage';
import { PhoneNumberModal } from './PhoneNumberModal';
import { StampBox } from './StampBox';
import { informationText, STAMPS_PER_PAGE } from './stampRules';
import { useStampEvent } from './useStampEvent';

export function Stamp() {
  const navigation = useNavigation<AppNavigation>();
  const { hasLogin } = useUserFromAtom();
  const { width } = useWindowDimensions();
  const stamp = useStampEvent();
  const { entryPressFnc } = stamp;
  const enterAll = useCallback(() => entryPressFnc(true), [entryPressFnc]);
  const canEnter = stamp.stampCount >= STAMPS_PER_PAGE && !stamp.ended;
  const scrollRef = useRef<ScrollView>(null);
  const fold = useFoldingList(scrollRef);

  return (
    <>
      {hasLogin ? (
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          {...fold.handlers}
          contentContainerStyle={fold.insetStyle}
          testID="stamp-tab"
        >
          {stamp.picture !== '' ? (
            <Image source={{ uri: stamp.picture }} style={{ width, height: width }} contentFit="contain" />
          ) : (
            <View style={{ width, height: width, backgroundColor: appConstants.BABY_LIGHT_GRAY }} />
          )}
          <Spacing height={24} />
          <ScalableText style={styles.title}>나의 스탬프</ScalableText>
          <ScalableText style={styles.subtitle}>
            아이와의 추억을 공유하고 경품 응모에 도전해보세요
          </ScalableText>
          <Spacing height={16} />
          <StampBox
            participation={stamp.participation}
            stampArray={stamp.pages}
            entryPressFnc={entryPressFnc}
          />
          <View style={styles.notice}>
            <View style={styles.noticeTitleRow}>
              <SvgIcon type="stampNotice" width={16} height={16} color="#545750" />
              <ScalableText style={styles.noticeTitle}>키뷔 스탬프 안내사항</ScalableText>
            </View>
            <ScalableText style={styles.noticeText} numberOfLines={30}>
              {informationText(stamp.taxPercent)}
            </ScalableText>
            <Pressable
              style={styles.outlined}
              onPress={() => navigation.navigate(PATH_NOTICE_STAMP)}
              accessibilityRole="button"
            >
              <ScalableText style={styles.outlinedText}>이전 선물 당첨자 보기</ScalableText>
            </Pressable>
          </View>
          <Pressable
            style={[
              styles.enterAll,
              { backgroundColor: canEnter ? appConstants.BABY_LIGHT_ORANGE : appConstants.BABY_GRAY },
            ]}
            onPress={enterAll}
            accessibilityRole="button"
          >
            <ScalableText style={styles.enterAllText}>스탬프 모두 응모하기</ScalableText>
          </Pressable>
        </ScrollView>
      ) : (
        <NotLoginEmptyPage />
      )}
      <PhoneNumberModal
        visible={stamp.phoneModal}
        setVisible={stamp.setPhoneModal}
        checkLiked={stamp.refreshStamps}
        type="stamp"
        openApplyModal={stamp.openApplyModal}
      />
      <EventApplyCompleteModal visible={stamp.applyModal} setVisible={stamp.setApplyModal} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 18, fontFamily: fonts.GmarketSansBold, color: '#282422' },
  subtitle: { textAlign: 'center', marginTop: 6, fontSize: 13, color: '#545750' },
  notice: { marginTop: 24, marginHorizontal: 20 },
  noticeTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeTitle: { fontSize: 14, fontFamily: fonts.GmarketSansMedium, color: '#545750' },
  noticeText: { fontSize: 12, lineHeight: 19, color: '#707070' },
  outlined: {
    marginTop: 12,
    height: 44,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  enterAll: { marginTop: 24, height: 56, alignItems: 'center', justifyContent: 'center' },
  enterAllText: { fontSize: 16, color: '#fff', fontFamily: fonts.GmarketSansBold },
});
