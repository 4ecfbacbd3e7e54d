/** The company footer at the end of the home list: legal links, partnership inquiry, company details. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fonts } from '../../app/constants';
import { PATH_MY_INQUIRY, PATH_POPUP_WEBVIEW_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { config } from '../../config';
import { SvgIcon } from '../../icons';

export const COMPANY_NAME = '(주)키드보이';

export type FooterLink =
  | { label: string; kind: 'page'; uri: string }
  | { label: string; kind: 'inquiry' }
  | { label: string; kind: 'separator' };

/** The regulator's page for the company, by its registration number without dashes. */
export function businessInfoAddress(base: string, businessNumber: string): string {
  return `${base}?wrkr_no=${encodeURIComponent(businessNumber.replace(/-/g, ''))}`;
}

export function footerLinks(): FooterLink[] {
  return [
    { label: '개인정보처리방침', kind: 'page', uri: config.privacyPolicyUrl },
    { label: '|', kind: 'separator' },
    { label: '서비스이용약관', kind: 'page', uri: config.serviceTermsUrl },
    { label: '|', kind: 'separator' },
    {
      label: '사업자정보확인',
      kind: 'page',
      uri: businessInfoAddress(config.businessInfoUrl, config.company.businessNumber),
    },
    { label: '|', kind: 'separator' },
    { label: '제휴/입점문의', kind: 'inquiry' },
  ];
}

function ButtonListComp() {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const itemStyle = [styles.linkItem, { minWidth: width * 0.028 }];
  return (
    <View style={styles.links}>
      {footerLinks().map((link, index) => {
        const label = <ScalableText style={styles.linkText}>{link.label}</ScalableText>;
        if (link.kind === 'separator') {
          return (
            <View key={index} style={itemStyle}>
              {label}
            </View>
          );
        }
        const onPress =
          link.kind === 'page'
            ? () => navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: link.uri })
            : () => navigation.navigate(PATH_MY_INQUIRY, { category: '입점문의' });
        return (
          <Pressable key={index} accessibilityRole="link" onPress={onPress} style={itemStyle}>
            {label}
          </Pressable>
        );
      })}
    </View>
  );
}

function ComponyInfoComp() {
  const [open, setOpen] = useState(false);
  const { company } = config;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.companyRow}
        testID="company-info-toggle"
      >
        <ScalableText style={styles.companyName}>{COMPANY_NAME}</ScalableText>
        <View style={styles.gap5} />
        <View style={open ? styles.upsideDown : null}>
          <SvgIcon type="companyInfoArrow" width={11} height={13} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.details} testID="company-info">
          <ScalableText style={styles.line}>
            {`대표: ${company.ceo} | 사업자등록번호: ${company.businessNumber}`}
          </ScalableText>
          <ScalableText style={styles.line}>{`통신판매업 : ${company.mailOrderNumber}`}</ScalableText>
          <ScalableText
            style={styles.line}
          >{`메일: ${company.email} | 고객센터 : ${company.phone}`}</ScalableText>
          {company.offices.slice(0, 3).map((office) => (
            <ScalableText key={office.label} style={styles.line} lineNum={2}>
              {`${office.label}: ${office.address}`}
            </ScalableText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function GoogleBadge() {
  return (
    <View style={styles.badgeFrame}>
      <Image
        source={{ uri: `${config.imageBucketUrl}/media/eventImages/google_badge.png` }}
        style={styles.badge}
        testID="footer-badge"
      />
    </View>
  );
}

export function MainBottomInfo() {
  return (
    <View style={styles.footer} testID="main-bottom-info">
      <ButtonListComp />
      <View style={styles.gap14} />
      <ComponyInfoComp />
      <View style={styles.gap14} />
      <GoogleBadge />
      <View style={styles.gap20} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', backgroundColor: '#F0F0F0', paddingHorizontal: '5%', paddingTop: 13 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  linkItem: { minHeight: 15, alignItems: 'center' },
  linkText: { fontSize: 10.5, color: '#666' },
  companyRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  companyName: { fontFamily: fonts.GmarketSansMedium, fontSize: 12.5, color: '#282828' },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  details: { marginTop: 6 },
  line: { fontSize: 11.5, color: '#666' },
  badgeFrame: { width: 70, height: 70, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { width: 100, height: 100 },
  gap5: { width: 5 },
  gap14: { height: 14 },
  gap20: { height: 20 },
});
