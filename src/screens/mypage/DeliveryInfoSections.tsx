/** The sections of the delivery step: goods, delivery rows, consents and the notice. */
import { type ReactNode, useState } from 'react';
import { Image } from 'expo-image';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { AutoHeightImage } from '../../components/AutoHeightImage';
import { ScalableText } from '../../components/ScalableText';
import { Spacing } from '../../components/Spacing';
import { config } from '../../config';
import { SvgIcon } from '../../icons';
import { type Consents, type Shipment, toggleAll } from './couponRules';
import type { CouponStepProps } from './couponSteps';
import { eventImage } from './GoodsInfoForProfilePage';

export const WARN_TEXT =
  '(주)키드보이는 통신판매중개자로서 통신판매의 당사자가 아니며,\n상품의 예약, 이용 및 환불 등과 관련한 의무와 책임은 각 판매자에게 있습니다.';

const PERSONAL_DESC =
  '키드보이는 굿즈 제작과 배송을 위해 아래와 같이 개인정보를 수집·이용하며, 수집 항목과 보유 기간은 아래와 같습니다. 동의를 거부하실 수 있으나, 이 경우 신청이 제한될 수 있습니다.';
const THIRD_PARTY_DESC =
  '키드보이는 서비스 제공을 위해 아래의 개인정보를 굿즈 제작 판매자에게 제공합니다. 제공을 거부하실 수 있으나, 이 경우 신청 및 이용이 제한될 수 있습니다.';
const THIRD_PARTY_LAST = '(3) 위 (1), (2) 외의 사항은 키드보이 이용약관 및 개인정보처리방침에 따릅니다.';

const bucketImage = (file: string) => `${config.imageBucketUrl}/media/eventImages/${file}`;

function TextInputWithLabel({
  label,
  placeholder,
  spaceWidth = 50,
  important = false,
  onPress,
  value = '',
  onChangeText,
  numberPad = false,
}: {
  label: string;
  placeholder: string;
  spaceWidth?: number;
  important?: boolean;
  onPress?: () => void;
  value?: string;
  onChangeText?: (text: string) => void;
  numberPad?: boolean;
}) {
  return (
    <View style={styles.inputRow}>
      <View style={[styles.labelCol, { width: spaceWidth }]}>
        <ScalableText style={styles.label}>{label}</ScalableText>
        {important ? <ScalableText style={styles.star}>*</ScalableText> : null}
      </View>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.field}
        >
          <ScalableText lineNum={3} style={[styles.fieldText, value === '' ? styles.placeholder : null]}>
            {value === '' ? placeholder : value}
          </ScalableText>
        </Pressable>
      ) : (
        <AppTextInput
          multiline
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={appConstants.BABY_GRAY}
          keyboardType={numberPad ? 'number-pad' : 'default'}
          accessibilityLabel={placeholder}
          style={[styles.field, styles.fieldText]}
        />
      )}
    </View>
  );
}

function CheckBoxWithLabel({
  label,
  isBold = false,
  children,
  value,
  toggleValue,
}: {
  label: string;
  isBold?: boolean;
  children?: ReactNode;
  value: boolean;
  toggleValue: () => void;
}) {
  const [open, setOpen] = useState(false);
  const size = isBold ? 20 : 18;
  return (
    <View style={styles.checkRow}>
      <View style={styles.checkLine}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: value }}
          accessibilityLabel={label}
          hitSlop={10}
          onPress={toggleValue}
        >
          <SvgIcon type={value ? 'orangeCheckBox' : 'emptyCheckBox'} width={size} height={size} />
        </Pressable>
        <Spacing width={8} />
        <View style={styles.fill}>
          {isBold ? (
            <ScalableText style={styles.allLabel}>
              <ScalableText style={[styles.allLabel, styles.orange]}>(필수)</ScalableText> {label}
            </ScalableText>
          ) : (
            <ScalableText style={styles.checkLabel}>{label}</ScalableText>
          )}
        </View>
        {children ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} 자세히`}
            hitSlop={10}
            onPress={() => {
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setOpen((old) => !old);
            }}
          >
            <SvgIcon type="downArrowOrange" width={14} height={14} />
          </Pressable>
        ) : null}
      </View>
      {open ? children : null}
    </View>
  );
}

function AgreeDescBox({
  desc,
  image,
  width,
  lastMent,
}: {
  desc: string;
  image: string;
  width: number;
  lastMent?: string;
}) {
  return (
    <View style={styles.descBox}>
      <ScalableText lineNum={0} style={styles.descText}>
        {desc}
      </ScalableText>
      <Spacing height={10} />
      <AutoHeightImage uri={image} width={width} />
      {lastMent ? (
        <>
          <Spacing height={10} />
          <ScalableText lineNum={0} style={styles.descText}>
            {lastMent}
          </ScalableText>
        </>
      ) : null}
    </View>
  );
}

export function CheckBoxSection({
  consents,
  setConsents,
}: {
  consents: Consents;
  setConsents: (update: (old: Consents) => Consents) => void;
}) {
  const isAgreeAll = consents.isAgreePersonal && consents.isAgreePersonal3rd;
  const width = appConstants.screenWidth * 0.9 - 28;
  return (
    <View style={styles.section}>
      <CheckBoxWithLabel
        label="전체동의"
        isBold
        value={isAgreeAll}
        toggleValue={() => setConsents(toggleAll)}
      />
      <CheckBoxWithLabel
        label="개인정보 수집 및 이용 동의"
        value={consents.isAgreePersonal}
        toggleValue={() => setConsents((old) => ({ ...old, isAgreePersonal: !old.isAgreePersonal }))}
      >
        <AgreeDescBox desc={PERSONAL_DESC} image={bucketImage('personalAgree.png')} width={width} />
      </CheckBoxWithLabel>
      <CheckBoxWithLabel
        label="개인정보 제 3자 제공 동의"
        value={consents.isAgreePersonal3rd}
        toggleValue={() => setConsents((old) => ({ ...old, isAgreePersonal3rd: !old.isAgreePersonal3rd }))}
      >
        <AgreeDescBox
          desc={THIRD_PARTY_DESC}
          image={bucketImage('3rdPartyAgree.png')}
          width={width}
          lastMent={THIRD_PARTY_LAST}
        />
      </CheckBoxWithLabel>
    </View>
  );
}

export const GraySeparator = () => <View style={styles.separator} />;

/** "상품 정보": the goods' picture and names. */
export function ProductSection() {
  return (
    <View style={styles.section}>
      <ScalableText style={styles.sectionTitle}>상품 정보</ScalableText>
      <Spacing height={12} />
      <View style={styles.product}>
        <Image
          source={{ uri: eventImage('deliveryInfoMain.png') }}
          style={styles.productImage}
          contentFit="cover"
        />
        <Spacing width={12} />
        <View style={styles.fill}>
          <ScalableText lineNum={3} style={styles.productTitle}>
            dovu 가입고객 키드보이 굿즈
          </ScalableText>
          <ScalableText style={styles.productSub}>아기주민증 & 아크릴 등신대</ScalableText>
        </View>
      </View>
    </View>
  );
}

/** "배송 정보": the five rows; the address row opens the address search. */
export function DeliveryInputSection({
  spaceWidth,
  setJusoWebviewVisible,
  postDataGetter,
  onChangeDeliveryInfoData,
}: {
  spaceWidth: number;
  setJusoWebviewVisible: (visible: boolean) => void;
  postDataGetter: CouponStepProps['postDataGetter'];
  onChangeDeliveryInfoData: (field: keyof Shipment) => (value: string) => void;
}) {
  const shipment = postDataGetter('shipment');
  return (
    <View style={styles.section}>
      <ScalableText style={styles.sectionTitle}>배송 정보</ScalableText>
      <Spacing height={12} />
      <TextInputWithLabel
        label="이름"
        placeholder="이름을 입력해주세요 (2자 이상)"
        spaceWidth={spaceWidth}
        important
        value={shipment.name}
        onChangeText={onChangeDeliveryInfoData('name')}
      />
      <TextInputWithLabel
        label="연락처"
        placeholder="- 제외하고 정확하게 입력해주세요"
        spaceWidth={spaceWidth}
        important
        numberPad
        value={shipment.phone_number}
        onChangeText={onChangeDeliveryInfoData('phone_number')}
      />
      <TextInputWithLabel
        label="배송지 주소"
        placeholder="배송받을 주소를 입력해주세요"
        spaceWidth={spaceWidth}
        important
        value={shipment.address}
        onPress={() => setJusoWebviewVisible(true)}
      />
      <TextInputWithLabel
        label=""
        placeholder="상세 주소를 입력해주세요"
        spaceWidth={spaceWidth}
        value={shipment.detail_address}
        onChangeText={onChangeDeliveryInfoData('detail_address')}
      />
      <TextInputWithLabel
        label="요청사항"
        placeholder="배송메세지를 입력해주세요"
        spaceWidth={spaceWidth}
        value={shipment.additional_message}
        onChangeText={onChangeDeliveryInfoData('additional_message')}
      />
    </View>
  );
}

/** The intermediary's notice under the consents. */
export function WarnTextComp() {
  return (
    <View style={styles.warn}>
      <ScalableText lineNum={0} style={styles.warnText}>
        {WARN_TEXT}
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 20, paddingVertical: 20 },
  sectionTitle: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'black' },
  product: { flexDirection: 'row', alignItems: 'center' },
  productImage: { width: 90, height: 90, borderRadius: 8 },
  productTitle: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  productSub: { fontFamily: fonts.NotoSansKRMedium, fontSize: 14, color: 'black' },
  separator: { height: 8, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  labelCol: { flexDirection: 'row' },
  label: { fontFamily: fonts.NotoSansKRMedium, fontSize: 13, color: 'black' },
  star: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 13,
    color: appConstants.BABY_LIGHT_ORANGE,
    marginLeft: 2,
  },
  field: {
    flex: 1,
    minHeight: 42,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fieldText: { fontFamily: fonts.NotoSansKRRegular, fontSize: 14, color: 'black' },
  placeholder: { color: appConstants.BABY_GRAY },
  checkRow: { marginBottom: 14 },
  checkLine: { flexDirection: 'row', alignItems: 'center' },
  allLabel: { fontFamily: fonts.NotoSansKRBold, fontSize: 16, color: 'black' },
  orange: { color: appConstants.BABY_LIGHT_ORANGE },
  checkLabel: { fontFamily: fonts.NotoSansKRRegular, fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  descBox: { marginTop: 10, backgroundColor: appConstants.BABY_LIGHT_GRAY, borderRadius: 6, padding: 14 },
  descText: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 12,
    lineHeight: 18,
    color: appConstants.BABY_COOL_GRAY,
  },
  warn: { backgroundColor: appConstants.BABY_LIGHT_GRAY, padding: 16 },
  warnText: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    lineHeight: 17,
    color: appConstants.BABY_GRAY,
  },
});
