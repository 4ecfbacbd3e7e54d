/**
 * The purchase sheet of one product: ticket counts held to stock and the per-member limit with a
 * total on its buy bar, or a stay's dates, guests and rooms priced for them. It hands the choice
 * on to check-out.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { PATH_CART_CONFIRM, PATH_LOGIN_INDUCTION_PAGE, type RootStackParamList } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import {
  BottomSheetModal,
  type SheetControls,
  useCustomBottomSheetModal,
} from '../../components/bottomSheet';
import { CallGlobalAlert } from '../../components/GlobalAlert';
import { CalendarIcon, OptionBox, PersonIcon } from '../../components/OptionBox';
import { CalendarOptionBottomModal } from '../../components/rangeDatePicker';
import { ScalableText } from '../../components/ScalableText';
import { systemAlert } from '../../platform';
import { defaultAcoFilterValue_atom, type PartyCounts, STORE_DATE_FORMAT } from '../../state/storeAtoms';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import dayjs from 'dayjs';
import {
  buildSelection,
  checkAvailablePlus,
  type CountDirection,
  countedSelection,
  dateRangeLabel,
  limitNote,
  MEMBERS_ONLY_TEXT,
  type OptionSheetProduct,
  optionData,
  orderObject,
  partyLabel,
  PICK_OPTION_TEXT,
  PICK_ROOM_TEXT,
  roomRefusal,
  roomsDataFunc,
  type SelectedOption,
  stayDateBounds,
  stayPostData,
  ticketPostData,
  totalPrice,
} from './optionRules';
import { PersonCountBottomModal } from './PersonCountBottomModal';
import { isTicket } from './productRules';
import { RoomDetailBottomModal } from './RoomDetailBottomModal';
import { RoomTypeBox } from './RoomTypeBox';
import { StoreFooterBtn } from './StoreFooterBtn';
import { TicketOptionRow } from './TicketOptionRow';
import type { ProductRoom } from './types';

export type { OptionSheetProduct } from './optionRules';

export interface OptionSelectBottomModalProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  product: OptionSheetProduct;
  placeName: string;
  placeImage: string;
  optionSelectBottomModal: SheetControls;
  orderFlowId?: string | null;
}

const CHILD_SHEET = { snapPointsParam: ['85%'], backdropOpacity: 0.1 };
const ROOM_SHEET = { snapPointsParam: ['80%'], backdropOpacity: 0.5 };
const BAR_HIDDEN_Y = 70;
const LIST_END_SPACE = 120;
const NO_ROOMS: readonly ProductRoom[] = [];
const optionKey = (option: SelectedOption, index: number) => `${index}:${String(option.id)}`;
const roomKey = (room: ProductRoom, index: number) => `${index}:${String(room.id)}`;

export function OptionSelectBottomModal({
  navigation,
  product,
  placeName,
  placeImage,
  optionSelectBottomModal,
  orderFlowId = null,
}: OptionSelectBottomModalProps) {
  const { hasLogin } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const [filter, setFilter] = useAtom(defaultAcoFilterValue_atom);
  const ticket = isTicket(product.category);
  const limits = {
    maximumPurchaseLimit: product.maximumPurchaseLimit ?? 0,
    paidTicketCount: product.paidTicketCount ?? 0,
  };

  // A new product record (a fetch, or a like patching it) starts the counts again.
  const [held, setHeld] = useState(() => ({ product, selection: buildSelection(withOptions(product)) }));
  if (held.product !== product) setHeld({ product, selection: buildSelection(withOptions(product)) });
  const currentSelectOptions =
    held.product === product ? held.selection : buildSelection(withOptions(product));
  const setCurrentSelectOptions = useCallback(
    (next: (now: SelectedOption[]) => SelectedOption[]) =>
      setHeld((now) => ({ ...now, selection: next(now.selection) })),
    [],
  );
  const total = totalPrice(currentSelectOptions);

  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheets stay open under check-out and the photo viewer, out of their way.
  const hidden = !useIsFocused();
  const [roomDetail, setRoomDetail] = useState<ProductRoom | null>(null);
  const [personCountVisible, setPersonCountVisible] = useState(false);
  const dateSheet = useCustomBottomSheetModal(CHILD_SHEET);
  const personSheet = useCustomBottomSheetModal(CHILD_SHEET);
  const roomSheet = useCustomBottomSheetModal(ROOM_SHEET);

  // Check-out is pushed once; a second tap before the screen is back in focus does nothing.
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  const openCheckout = (params: RootStackParamList[typeof PATH_CART_CONFIRM]) => {
    if (opening.current) return;
    opening.current = true;
    navigation.navigate(PATH_CART_CONFIRM, params);
  };

  const ticketOptionCountFunc = useCallback(
    (index: number, direction: CountDirection) => {
      if (direction === 'plus') {
        const check = checkAvailablePlus(currentSelectOptions, index, limits);
        if (!check.ok) {
          CallGlobalAlert.show({ title: '', content: check.text, confirmText: '확인', textAlign: 'center' });
          return;
        }
      }
      setCurrentSelectOptions((now) => countedSelection(now, index, direction));
    },
    // The limits are plain numbers of this product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentSelectOptions, limits.maximumPurchaseLimit, limits.paidTicketCount, setCurrentSelectOptions],
  );

  const bottomBtnPressHandler = () => {
    if (!hasLogin) {
      navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: MEMBERS_ONLY_TEXT });
      return;
    }
    if (optionData(currentSelectOptions).length === 0) {
      systemAlert.alert('', PICK_OPTION_TEXT);
      return;
    }
    if (!ticket || opening.current) return;
    kidvoyActionHook(
      '키뷔_스토어_티켓_상품_유효성_검증',
      orderObject(product, placeName, placeImage, currentSelectOptions),
    );
    openCheckout({ orderFlowId, productId: product.id, postData: ticketPostData(currentSelectOptions) });
  };

  const roomAccBuyBtnPressHandler = (room: ProductRoom) => {
    if (!hasLogin) {
      navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: MEMBERS_ONLY_TEXT });
      return;
    }
    openCheckout({ productId: product.id, postData: stayPostData(filter, room) });
  };
  const onPressBuy = useCallback(
    (room: ProductRoom) => {
      const refusal = roomRefusal(room, filter);
      if (refusal) {
        systemAlert.alert(refusal.title, refusal.text);
        return;
      }
      roomAccBuyBtnPressHandler(room);
    },
    // roomAccBuyBtnPressHandler reads only these, refs and navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filter, hasLogin, navigation, product.id],
  );
  const bottomCalenderSetter = (start: string, end: string) => {
    dateSheet.handleDismissModalPress();
    setFilter((now) => ({
      ...now,
      start_date: dayjs(start).format(STORE_DATE_FORMAT),
      end_date: dayjs(end).format(STORE_DATE_FORMAT),
    }));
  };
  const bottomPersonCountSetter = (counts: PartyCounts) => setFilter((now) => ({ ...now, ...counts }));
  const onPressDetail = useCallback(
    (room: ProductRoom) => {
      setRoomDetail(room);
      roomSheet.handlePresentModalPress();
    },
    [roomSheet],
  );

  const bottomBtnTraslateY = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(total > 0 ? 0 : BAR_HIDDEN_Y) }],
  }));
  const bar = (
    <StoreFooterBtn
      bottomBtnTraslateY={bottomBtnTraslateY}
      bottomBtnPressHandler={bottomBtnPressHandler}
      totalPrice={total}
    />
  );
  const note = limitNote(limits);
  const { minDate, maxDate } = stayDateBounds();
  const rooms = roomsDataFunc(product.rooms ?? NO_ROOMS, filter);
  const { bottomSheetModalRef, snapPoints, renderBackdrop } = optionSelectBottomModal;

  return (
    <>
      {ticket && total > 0 && (!sheetOpen || hidden) ? bar : null}
      <BottomSheetModal
        ref={bottomSheetModalRef}
        snapPoints={snapPoints}
        backdropComponent={renderBackdrop}
        index={0}
        onChange={(index) => setSheetOpen(index >= 0)}
        hidden={hidden}
      >
        <View style={styles.sheet} testID="option-select-sheet">
          {ticket ? (
            <FlatList
              data={currentSelectOptions}
              keyExtractor={optionKey}
              bounces={false}
              contentContainerStyle={styles.listEnd}
              ListHeaderComponent={
                <View style={styles.header}>
                  <ScalableText style={styles.title}>인원 선택</ScalableText>
                  {note ? <ScalableText style={styles.note}>{note}</ScalableText> : null}
                </View>
              }
              renderItem={({ item, index }) => (
                <TicketOptionRow option={item} index={index} onCount={ticketOptionCountFunc} />
              )}
            />
          ) : (
            <FlatList
              data={rooms}
              keyExtractor={roomKey}
              bounces={false}
              contentContainerStyle={styles.listEnd}
              ListHeaderComponent={
                <View style={styles.header}>
                  <OptionBox
                    Icon={CalendarIcon}
                    text={dateRangeLabel(filter.start_date, filter.end_date)}
                    onPress={dateSheet.handlePresentModalPress}
                  />
                  <View style={styles.gap} />
                  <OptionBox
                    Icon={PersonIcon}
                    text={partyLabel(filter)}
                    onPress={() => {
                      setPersonCountVisible(true);
                      personSheet.handlePresentModalPress();
                    }}
                  />
                  <ScalableText style={styles.roomAsk}>{PICK_ROOM_TEXT}</ScalableText>
                </View>
              }
              renderItem={({ item }) => (
                <RoomTypeBox
                  room={item}
                  party={filter}
                  onPressBuy={onPressBuy}
                  onPressDetail={onPressDetail}
                />
              )}
            />
          )}
          {ticket ? bar : null}
        </View>
      </BottomSheetModal>
      {ticket ? null : (
        <>
          <CalendarOptionBottomModal
            calenderOptionBottomModalProps={dateSheet}
            defaultStartDate={filter.start_date}
            defaultEndDate={filter.end_date}
            minDate={minDate}
            maxDate={maxDate}
            onConfirm={bottomCalenderSetter}
          />
          <PersonCountBottomModal
            personCountBottomModal={personSheet}
            personCountVisible={personCountVisible}
            setPersonCountVisible={setPersonCountVisible}
            setPersonCountState={bottomPersonCountSetter}
            callBack={() => setCurrentSelectOptions(() => [])}
          />
          <RoomDetailBottomModal
            roomDetailData={roomDetail}
            roomDetailBottomModal={roomSheet}
            hidden={hidden}
          />
        </>
      )}
    </>
  );
}

function withOptions(product: OptionSheetProduct) {
  return { category: product.category, options: product.options ?? [] };
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  listEnd: { paddingBottom: LIST_END_SPACE },
  header: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 16 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 17, color: appConstants.BABY_WARM_GRAY },
  note: { marginTop: 8, fontSize: 12.5, color: appConstants.BABY_LIGHT_ORANGE },
  gap: { height: 10 },
  roomAsk: {
    marginTop: 20,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
  },
});
