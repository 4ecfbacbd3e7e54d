/** Check-out's upper sections: the order summary, the buyer's fields with the keep row, the delivery stub, prices and the notice. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { ScalableText } from '../../components/ScalableText';
import { Spacing } from '../../components/Spacing';
import { SvgIcon } from '../../icons';
import { handleNumberToPrice } from '../../utils/format';
import {
  type BuyerField,
  type BuyerInfo,
  familyRows,
  isTicketReceipt,
  priceRows,
  type Receipt,
  stayMoment,
  validUntil,
} from './cartRules';

export const SpacingWithSmokeColor = () => <Spacing height={12} backgroundColor={appConstants.WHITE_SMOKE} />;

export const BROKER_NOTICE =
  '(주)키드보이는 통신판매중개자로서 통신판매의 당사자가 아니며, 상품의 예약, 이용 및 환불 등과 관련한 의무와 책임은 각 판매자에게 있습니다.';

const won = (value: number) => handleNumberToPrice(value, true) || '0원';

function TicketOptionComponent({ options }: { options: Receipt['options'] }) {
  return (
    <View style={styles.box} testID="ticket-option-box">
      <ScalableText style={styles.sectionTitle}>티켓 정보</ScalableText>
      {options.map((option, index) => {
        const until = validUntil(option.expiredAt);
        return (
          <View key={`${index}:${option.name}`} style={styles.greyBox} testID="receipt-ticket">
            <View style={styles.between}>
              <ScalableText style={[styles.body, styles.shrink]} lineNum={2}>
                {`${option.name} | ${option.count}개`}
              </ScalableText>
              <ScalableText style={styles.bodyBold}>{won(option.totalPrice)}</ScalableText>
            </View>
            {until ? <ScalableText style={[styles.small, styles.right]}>{until}</ScalableText> : null}
          </View>
        );
      })}
    </View>
  );
}

function StayHalf({ title, value }: { title: string; value: string }) {
  const { date, time } = stayMoment(value);
  return (
    <View style={styles.half}>
      <ScalableText style={styles.small}>{title}</ScalableText>
      <ScalableText style={styles.bodyBold}>{date}</ScalableText>
      <ScalableText style={styles.body}>{time}</ScalableText>
    </View>
  );
}

function AccommodationOptionComponent({ receipt }: { receipt: Receipt }) {
  const option = receipt.option;
  return (
    <View style={styles.box} testID="stay-option-box">
      <ScalableText style={styles.sectionTitle}>숙박 정보</ScalableText>
      <View style={styles.greyBox}>
        <ScalableText style={styles.bodyBold} lineNum={2}>
          {receipt.name}
        </ScalableText>
        {option ? (
          <>
            <View style={styles.familyRow}>
              {familyRows(option.family).map((row) => (
                <ScalableText key={row} style={styles.body}>
                  {row}
                </ScalableText>
              ))}
            </View>
            <View style={styles.halves}>
              <StayHalf title="체크인" value={option.checkInAt} />
              <StayHalf title="체크아웃" value={option.checkOutAt} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

export const OrderItem = memo(function OrderItem({ receipt }: { receipt: Receipt }) {
  return (
    <View testID="order-item">
      <View style={styles.summary}>
        {receipt.thumbnail ? (
          <Image source={{ uri: receipt.thumbnail }} style={styles.thumbnail} contentFit="cover" />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.summaryText}>
          <View>
            <ScalableText style={styles.small}>{receipt.place.name}</ScalableText>
            <ScalableText style={styles.bodyBold} lineNum={2}>
              {receipt.name}
            </ScalableText>
          </View>
          <ScalableText style={styles.total}>{won(receipt.totalPrice)}</ScalableText>
        </View>
      </View>
      {isTicketReceipt(receipt.category) ? (
        <TicketOptionComponent options={receipt.options} />
      ) : (
        <AccommodationOptionComponent receipt={receipt} />
      )}
    </View>
  );
});

interface InputRow {
  title: string;
  field: BuyerField;
  placeholder: string;
  required: boolean;
  keyboard: 'default' | 'number-pad';
}

const INPUT_ROWS: readonly InputRow[] = [
  {
    title: '이름',
    field: 'buyerName',
    placeholder: '2자 이상 입력해주세요',
    required: true,
    keyboard: 'default',
  },
  {
    title: '연락처',
    field: 'buyerPhone',
    placeholder: '- 를 제외한 숫자만 입력해주세요',
    required: true,
    keyboard: 'number-pad',
  },
  {
    title: '한 줄 메세지',
    field: 'messageToSender',
    placeholder: '메세지를 입력해주세요',
    required: false,
    keyboard: 'default',
  },
];

function BuyerInfoInputBox({
  row,
  value,
  onChange,
}: {
  row: InputRow;
  value: string;
  onChange: (field: BuyerField, value: string) => void;
}) {
  return (
    <View style={styles.inputRow}>
      <ScalableText style={styles.inputTitle}>
        {row.title}
        {row.required ? <ScalableText style={styles.required}>*</ScalableText> : null}
      </ScalableText>
      <AppTextInput
        style={styles.input}
        value={value}
        onChangeText={(next) => onChange(row.field, next)}
        placeholder={row.placeholder}
        placeholderTextColor={appConstants.BABY_GRAY}
        keyboardType={row.keyboard}
        submitBehavior="submit"
        accessibilityLabel={row.title}
        testID={`buyer-${row.field}`}
      />
    </View>
  );
}

function ReuseInfoBtn({ isCheckBox, onToggle }: { isCheckBox: boolean; onToggle: () => void }) {
  return (
    <Pressable
      style={styles.keepRow}
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={isCheckBox}
      accessibilityLabel="다음에도 이 정보 사용"
      testID="keep-buyer-info"
    >
      <ScalableText style={styles.small}>다음에도 이 정보 사용</ScalableText>
      <View style={styles.keepBox}>
        <SvgIcon type="checkBoxOrangeOutLine" width={12} height={12} />
        {isCheckBox ? (
          <View style={styles.keepTick}>
            <SvgIcon type="checkBoxOrangeInLine" width={8} height={6.5} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export function TicketPhoneNumPart({
  buyer,
  onChange,
  isCheckBox,
  onToggleKeep,
}: {
  buyer: BuyerInfo;
  onChange: (field: BuyerField, value: string) => void;
  isCheckBox: boolean;
  onToggleKeep: () => void;
}) {
  return (
    <View style={styles.box} testID="buyer-section">
      <ScalableText style={styles.sectionTitle}>구매자 정보</ScalableText>
      {INPUT_ROWS.map((row) => (
        <BuyerInfoInputBox key={row.field} row={row} value={buyer[row.field]} onChange={onChange} />
      ))}
      <ReuseInfoBtn isCheckBox={isCheckBox} onToggle={onToggleKeep} />
    </View>
  );
}

/** Goods would pick a delivery address here; this system has no picker, so the row only shows. */
export function AddressPart() {
  return (
    <View style={styles.box} testID="delivery-stub">
      <ScalableText style={styles.sectionTitle}>배송 정보</ScalableText>
      <View style={[styles.greyBox, styles.between]}>
        <ScalableText style={styles.body}>배송지 선택 및 수정</ScalableText>
        <SvgIcon type="rightStrokeOrnage" width={10} height={14} />
      </View>
    </View>
  );
}

export function PriceInfo({ receipt }: { receipt: Receipt }) {
  return (
    <View style={styles.box} testID="price-info">
      <ScalableText style={styles.sectionTitle}>결제 정보</ScalableText>
      {priceRows(receipt).map((row) => (
        <View key={row.label} style={[styles.between, styles.priceRow]} testID="price-row">
          <ScalableText style={styles.body}>{row.label}</ScalableText>
          <ScalableText style={styles.bodyBold}>{row.amount}</ScalableText>
        </View>
      ))}
    </View>
  );
}

export function Notice() {
  return (
    <View style={styles.notice}>
      <ScalableText style={styles.noticeText} lineNum={30}>
        {BROKER_NOTICE}
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 20 },
  sectionTitle: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 16,
    color: appConstants.BABY_WARM_GRAY,
    marginBottom: 12,
  },
  greyBox: {
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    borderRadius: 8,
    padding: 14,
    marginBottom: 8,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1, marginRight: 10 },
  right: { textAlign: 'right', marginTop: 6 },
  body: { fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  bodyBold: { fontSize: 14, fontFamily: fonts.NotoSansKRBold, color: appConstants.BABY_WARM_GRAY },
  small: { fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  summary: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 20 },
  thumbnail: { width: 90, height: 90, borderRadius: 8, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  summaryText: { flex: 1, marginLeft: 14, justifyContent: 'space-between' },
  total: { fontFamily: fonts.GmarketSansBold, fontSize: 16, color: appConstants.BABY_LIGHT_ORANGE },
  familyRow: { flexDirection: 'row', gap: 12, marginTop: 8 },
  halves: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  inputTitle: { fontSize: 13, color: appConstants.BABY_WARM_GRAY, flexShrink: 1 },
  required: { fontSize: 13, color: appConstants.ORANGE },
  input: {
    width: '80%',
    height: 40,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    color: appConstants.BABY_WARM_GRAY,
    fontSize: 14,
  },
  keepRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', paddingVertical: 6 },
  keepBox: { width: 12, height: 12, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  keepTick: { position: 'absolute' },
  priceRow: { marginBottom: 10 },
  notice: { backgroundColor: appConstants.WHITE_SMOKE, paddingHorizontal: 20, paddingVertical: 20 },
  noticeText: { fontSize: 11, lineHeight: 17, color: appConstants.BABY_COOL_GRAY },
});
