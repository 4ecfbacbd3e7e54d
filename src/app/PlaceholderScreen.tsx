/** Stands in for a screen whose feature has not landed: it names the route and the screen. */
import { type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import type { FunctionComponent } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScalableText } from '../components/ScalableText';
import { appConstants, fonts } from './constants';

export interface PlaceholderScreenProps {
  route: RouteProp<ParamListBase>;
}

/** The parameters as a person can read them; callbacks are left out. */
export function describeParams(params: object | undefined): string {
  if (!params) return '';
  try {
    const text = JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? undefined : value,
    );
    return text === '{}' ? '' : text;
  } catch {
    return '';
  }
}

export function PlaceholderScreen({
  routeName,
  screenName,
  params,
  details = [],
  onBack,
}: {
  routeName: string;
  screenName: string;
  params?: object;
  /** Further lines, as "name: value". */
  details?: string[];
  /** A way back to the screen below, so a preview can leave the stand-in. */
  onBack?: () => void;
}) {
  const paramText = describeParams(params);
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScalableText style={styles.route} accessibilityRole="header" testID="placeholder-route">
          {routeName}
        </ScalableText>
        <ScalableText style={styles.screen} testID="placeholder-screen">
          {screenName}
        </ScalableText>
        <ScalableText style={styles.note}>준비 중인 화면입니다</ScalableText>
        {paramText !== '' ? (
          <ScalableText style={styles.params} lineNum={0} testID="placeholder-params">
            {paramText}
          </ScalableText>
        ) : null}
        {details.map((line) => (
          <ScalableText key={line} style={styles.params} lineNum={0}>
            {line}
          </ScalableText>
        ))}
        {onBack ? (
          <Pressable onPress={onBack} accessibilityRole="button" testID="placeholder-back">
            <ScalableText style={styles.back}>뒤로</ScalableText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const cache = new Map<string, FunctionComponent<PlaceholderScreenProps>>();

/** One component per screen name, shared by every route that opens that screen. */
export function placeholderScreen(screenName: string): FunctionComponent<PlaceholderScreenProps> {
  let component = cache.get(screenName);
  if (!component) {
    const Placeholder = ({ route }: PlaceholderScreenProps) => {
      const navigation = useNavigation();
      return (
        <PlaceholderScreen
          routeName={route.name}
          screenName={screenName}
          params={route.params}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      );
    };
    Placeholder.displayName = `Placeholder(${screenName})`;
    cache.set(screenName, Placeholder);
    component = Placeholder;
  }
  return component;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { fontSize: 20, fontFamily: fonts.GmarketSansBold, color: appConstants.BABY_WARM_GRAY },
  screen: { marginTop: 8, fontSize: 14, color: appConstants.BABY_COOL_GRAY },
  note: { marginTop: 16, fontSize: 12, color: appConstants.BABY_GRAY },
  back: { marginTop: 24, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  params: { marginTop: 12, fontSize: 11, color: appConstants.BABY_COOL_GRAY, textAlign: 'center' },
});
