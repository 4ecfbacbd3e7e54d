/** Questions from the Jeju board: a sideways strip of white cards on a grey band, each opening its post. */
import { memo, useCallback } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_JEJU_KIVITALK_DETAIL, PATH_JEJU_KIVITALK_LIST } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SkeletonElement } from '../../components/SkeletonElement';
import { SvgIcon } from '../../icons';
import { useKidvoyAction } from '../../utils/actionLog';
import type { JejuPost } from './jejuMain';
import { JejuCardStrip } from './JejuCardStrip';
import { JejuSectionHeader } from './JejuSectionHeader';

export interface JejuMainKivitalkProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  kivitalks?: JejuPost[];
}

const PostCard = memo(function PostCard({
  post,
  onPress,
}: {
  post: JejuPost;
  onPress: (post: JejuPost) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(post)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID="jeju-kivitalk-card"
    >
      <View style={styles.chip}>
        <ScalableText style={styles.chipText}>#{post.category}</ScalableText>
      </View>
      <View style={styles.gap10} />
      <ScalableText style={styles.content} lineNum={5}>
        {post.content}
      </ScalableText>
      <View style={styles.count}>
        <SvgIcon type="jejuAskCommentCount" width={16} height={16} />
        <View style={styles.gap4} />
        <ScalableText style={styles.countText}>{post.numComments}</ScalableText>
      </View>
    </Pressable>
  );
});

function PostCardSkeleton() {
  return (
    <View style={styles.card} testID="jeju-kivitalk-skeleton">
      <SkeletonElement width={70} height={30} />
      <View style={styles.gap10} />
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.skeletonLine}>
          <SkeletonElement width={175} height={20} />
        </View>
      ))}
      <View style={styles.count}>
        <SkeletonElement width={50} height={20} />
      </View>
    </View>
  );
}

export function JejuMainKivitalk({ navigation, kivitalks }: JejuMainKivitalkProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const onPress = useCallback(
    (post: JejuPost) => {
      kidvoyActionHook('제주_메인_게시글_클릭', { kivitalkId: post.id });
      navigation.navigate(PATH_JEJU_KIVITALK_DETAIL, { id: post.id });
    },
    [kidvoyActionHook, navigation],
  );
  const openAll = () => {
    kidvoyActionHook('제주_메인_게시글_리스트_진입');
    navigation.navigate(PATH_JEJU_KIVITALK_LIST);
  };
  const renderItem = useCallback<ListRenderItem<JejuPost>>(
    ({ item }) => <PostCard post={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <View testID="jeju-kivitalks">
      <View style={styles.header}>
        <JejuSectionHeader
          title="궁금해요 !"
          desc="현재 제주도에 대해서 궁금한 것이 있나요?"
          linkText="전체보기"
          onPressLink={openAll}
        />
      </View>
      <View style={styles.gap10} />
      <View style={styles.band}>
        <JejuCardStrip data={kivitalks} renderItem={renderItem} gap={20} Skeleton={PostCardSkeleton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '90%', alignSelf: 'center' },
  band: { backgroundColor: appConstants.BABY_LIGHT_GRAY, paddingVertical: 20 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  card: { width: 200, height: 200, borderRadius: 6, backgroundColor: 'white', padding: 12 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  chipText: { color: 'white', fontSize: 11 },
  content: { fontSize: 12, color: '#282422', lineHeight: 18 },
  count: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', alignItems: 'center' },
  countText: { fontSize: 11, color: '#545750' },
  skeletonLine: { marginBottom: 6 },
  between: { width: 20 },
  gap4: { width: 4 },
  gap10: { height: 10 },
  pressed: { opacity: 0.8 },
});
