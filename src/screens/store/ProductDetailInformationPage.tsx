/** A product's refund policy and its seller's business details, in two tabs. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPlainRecord } from '../../api/keyCase';
import { appConstants, fonts } from '../../app/constants';
import { NamedPager } from '../../components/NamedPager';
import { OptionalNavBar } from '../../components/OptionalNavBar';
import { ScalableText } from '../../components/ScalableText';
import { SellerHtmlView } from '../../components/webview/SellerHtmlView';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { SvgIcon } from '../../icons';
import { formatPhoneNumber } from '../../utils/format';
import { sellerRows } from './sellerRows';
import type { SellerDescription } from './types';
import type { RootScreenProps } from '../../app/screenProps';

export const INFO_TITLE = '상품 상세 정보';
export const INFO_TABS = ['환불정책', '판매자 정보'];

export function RefurnGuideWebivew({ html }: { html: string }) {
  return (
    <View style={styles.policy} testID="refund-policy">
      {html !== '' ? (
        <SellerHtmlView html={html} testID="refund-policy-web" style={styles.policyWeb} />
      ) : null}
    </View>
  );
}

export function SellerInfo({ sellerDescription }: { sellerDescription?: SellerDescription | null }) {
  return (
    <View style={styles.table} testID="seller-info">
      {sellerRows(sellerDescription, formatPhoneNumber).map(({ label, value }) => (
        <View key={label} style={[styles.row, label === '사업자주소' ? styles.tallRow : null]}>
          <View style={styles.labelCell}>
            <ScalableText style={styles.label}>{label}</ScalableText>
          </View>
          <View style={styles.valueCell}>
            <ScalableText style={styles.value} lineNum={3}>
              {value}
            </ScalableText>
          </View>
        </View>
      ))}
    </View>
  );
}

const SELLER_FIELDS = [
  'name',
  'companyName',
  'companyAddress',
  'companyNumber',
  'companyEmail',
  'companyPhone',
] as const;

/** The seller record as it arrived: its text fields, nothing else; null when it is no record. */
function sellerOf(value: unknown): SellerDescription | null {
  if (!isPlainRecord(value)) return null;
  const seller: SellerDescription = {};
  for (const key of SELLER_FIELDS) {
    const field = value[key];
    if (typeof field === 'string') seller[key] = field;
  }
  return seller;
}

export function ProductDetailInformationPage({ route }: RootScreenProps<'ProductDetailInformationPage'>) {
  const navigation = useNavigation();
  const refundPolicy = typeof route.params?.refundPolicy === 'string' ? route.params.refundPolicy : '';
  const seller = sellerOf(route.params?.sellerDescription);
  const [tab, setTab] = useState(0);
  return (
    <WhiteSafeAreaView>
      <View style={styles.header} testID="product-information-page">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로가기"
          hitSlop={16}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <SvgIcon type="orangeBackButton" width={9} height={15} />
        </Pressable>
        <ScalableText style={styles.title}>{INFO_TITLE}</ScalableText>
      </View>
      <OptionalNavBar optArr={INFO_TABS} state={tab} navBarHandler={setTab} />
      <NamedPager
        pages={[
          { name: INFO_TABS[0], render: () => <RefurnGuideWebivew html={refundPolicy} /> },
          { name: INFO_TABS[1], render: () => <SellerInfo sellerDescription={seller} /> },
        ]}
        current={INFO_TABS[tab] ?? ''}
        keep="shown"
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 20, top: 17 },
  title: { fontSize: 16, fontFamily: fonts.GmarketSansMedium },
  policy: { flex: 1, alignItems: 'center' },
  policyWeb: { width: appConstants.screenWidth * 0.9 },
  table: { margin: 20, borderTopWidth: 1, borderLeftWidth: 1, borderColor: '#E5E5E5' },
  row: { flexDirection: 'row', minHeight: 44, borderBottomWidth: 1, borderColor: '#E5E5E5' },
  tallRow: { minHeight: 72 },
  labelCell: {
    width: '33.3%',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    borderRightWidth: 1,
    borderColor: '#E5E5E5',
  },
  valueCell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderColor: '#E5E5E5',
  },
  label: { fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  value: { fontSize: 13, color: appConstants.BABY_WARM_GRAY },
});
