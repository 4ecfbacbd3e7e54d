/** The list tab's frame of a folder, own or shared: title bar, trip pills, the two-column cards and the "지도" pill. */
import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import type { AppNavigation } from '../../app/screenProps';
import { TitleHeaderComponent } from '../../components/Header';
import { CalendarIcon, OptionBox, PersonIcon } from '../../components/OptionBox';
import { ScalableText } from '../../components/ScalableText';
import type { LikedPlace } from './folderDetail';
import { FolderHoverPill } from './FolderHoverPill';

export const EMPTY_FOLDER_TEXT = '찜한 장소가 없습니다.';

export function HoverButton({ goToMapPage }: { goToMapPage: () => void }) {
  return <FolderHoverPill icon="지도아이콘" label="지도" onPress={goToMapPage} />;
}

export interface FolderPlaceGridProps {
  navigation: AppNavigation;
  name: string;
  /** The title bar's right control. */
  headerRight: ReactNode;
  places: LikedPlace[];
  renderItem: ListRenderItem<LikedPlace>;
  extraData?: unknown;
  /** The right end of the header's first row; the row keeps its height without it. */
  topRowEnd?: ReactNode;
  dateText: string;
  onPressDate: () => void;
  partyText: string;
  onPressParty: () => void;
  /** Drawn under the empty folder's sentence. */
  emptyAction?: ReactNode;
  goToMapPage: () => void;
  testID: string;
  gridTestID: string;
  pillTestIDPrefix: string;
  /** The tab's sheets and dialogs, over the grid. */
  children?: ReactNode;
}

const keyOf = (entry: LikedPlace) => String(entry.id);
const RowGap = () => <View style={styles.rowGap} />;
const GridEnd = () => <View style={styles.gridEnd} />;

export function FolderPlaceGrid({
  navigation,
  name,
  headerRight,
  places,
  renderItem,
  extraData,
  topRowEnd,
  dateText,
  onPressDate,
  partyText,
  onPressParty,
  emptyAction,
  goToMapPage,
  testID,
  gridTestID,
  pillTestIDPrefix,
  children,
}: FolderPlaceGridProps) {
  const header = (
    <View style={styles.header}>
      {/* The floating "지도" pill stands over this row's left, never over the date pill. */}
      <View style={styles.topRow}>{topRowEnd}</View>
      <View style={styles.pills}>
        <View style={styles.pill} testID={`${pillTestIDPrefix}-date-pill`}>
          <OptionBox Icon={CalendarIcon} text={dateText} onPress={onPressDate} textStyle={styles.pillText} />
        </View>
        <View style={styles.pill} testID={`${pillTestIDPrefix}-party-pill`}>
          <OptionBox Icon={PersonIcon} text={partyText} onPress={onPressParty} textStyle={styles.pillText} />
        </View>
      </View>
    </View>
  );
  const empty = (
    <View style={styles.empty}>
      <ScalableText style={styles.emptyText}>{EMPTY_FOLDER_TEXT}</ScalableText>
      {emptyAction}
    </View>
  );

  return (
    <View style={styles.page} testID={testID}>
      <TitleHeaderComponent title={name} onBack={() => navigation.goBack()} right={headerRight} />
      <FlatList
        data={places}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        extraData={extraData}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={GridEnd}
        initialNumToRender={6}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID={gridTestID}
      />
      <HoverButton goToMapPage={goToMapPage} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConstants.WHITE },
  grid: { paddingHorizontal: 15 },
  header: { paddingHorizontal: 5, marginBottom: 16 },
  topRow: { height: 50, alignItems: 'flex-end', justifyContent: 'center' },
  pills: { flexDirection: 'row', gap: 6 },
  pill: { flex: 1 },
  pillText: { fontSize: 12 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyText: { fontSize: 14, color: appConstants.BABY_GRAY },
  rowGap: { height: 20 },
  gridEnd: { height: 50 },
});
