/** The frame of both find tabs: heading, lead, the tab's fields, the foot button and the busy veil. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { LoadingModal } from '../../components/LoadingModal';
import { ScalableText } from '../../components/ScalableText';

export interface FindTabPageProps {
  heading: string;
  lead: string;
  /** 0 draws every line; the form's own heading keeps the default. */
  headingLines?: number;
  leadLines?: number;
  button: { label: string; active: boolean; onPress: () => void };
  loading?: boolean;
  children?: ReactNode;
  /** Drawn after the foot button (a dialog). */
  after?: ReactNode;
}

export function FindTabPage({
  heading,
  lead,
  headingLines,
  leadLines,
  button,
  loading,
  children,
  after,
}: FindTabPageProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScalableText style={styles.heading} lineNum={headingLines}>
          {heading}
        </ScalableText>
        <ScalableText style={styles.lead} lineNum={leadLines}>
          {lead}
        </ScalableText>
        {children}
      </ScrollView>
      <BottomButton {...button} />
      {after}
      {loading === undefined ? null : <LoadingModal visible={loading} />}
    </View>
  );
}

/** The full-width foot button of both tabs: orange when it works, light grey and inert otherwise. */
export function BottomButton({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: active ? appConstants.BABY_LIGHT_ORANGE : '#E0E0E0' }]}
      onPress={active ? onPress : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      testID="find-bottom-button"
    >
      <ScalableText style={styles.buttonText}>{label}</ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  heading: {
    marginTop: 30,
    fontSize: 18,
    fontFamily: fonts.GmarketSansBold,
    color: appConstants.BABY_WARM_GRAY,
  },
  lead: { marginTop: 10, fontSize: 13, lineHeight: 20, color: appConstants.BABY_COOL_GRAY },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, fontFamily: fonts.GmarketSansMedium, color: 'white' },
});
