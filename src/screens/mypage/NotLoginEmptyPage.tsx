/** The guest filler of the my-page reviews and stamp tabs: a little higher than the screen, so it scrolls. */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFoldingList } from '../../components/FoldingHeader';
import { ScalableText } from '../../components/ScalableText';

export const NOT_LOGIN_TEXT = '로그인을 하시면 다양한 활등을 즐길 수 있어요!';

export function NotLoginEmptyPage() {
  const { width, height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // Under the my-page header, which folds as the page scrolls.
  const fold = useFoldingList(scrollRef);
  return (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      {...fold.handlers}
      contentContainerStyle={fold.insetStyle}
    >
      <View style={[styles.page, { width, height: height * 1.1 }]}>
        <ScalableText style={styles.text}>{NOT_LOGIN_TEXT}</ScalableText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 12, color: '#545750' },
});
