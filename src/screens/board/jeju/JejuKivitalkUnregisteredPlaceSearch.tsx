/** The Jeju write form's map picker: name a place the service does not list and pin it on the map. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import type { RootScreenProps } from '../../../app/screenProps';
import { AppTextInput } from '../../../components/AppTextInput';
import { CommonAlert } from '../../../components/CommonAlert';
import { Header } from '../../../components/Header';
import { KeyboardAvoidingWrapper } from '../../../components/KeyboardAvoidingWrapper';
import { KidvoyMapView } from '../../../components/map';
import { ScalableText } from '../../../components/ScalableText';
import { SearchBar } from '../../../components/SearchBar';
import { WhiteSafeAreaView } from '../../../components/WhiteSafeAreaView';
import { useJejuUnregisteredPlace } from './useJejuUnregisteredPlace';

export const UNREGISTERED_TITLE = '제주도 궁금해요 장소추가';
export const ADDRESS_BAR_TEXT = '주소를 입력해주세요.';
export const MAP_HINT = '주소를 검색하거나 핀을 직접 움직여보세요';
export const NAME_PROMPT = '장소 이름을 입력해주세요.(필수)';
export const REGISTER_LABEL = '등록';

const noop = () => {};

export function JejuKivitalkUnregisteredPlaceSearch({
  navigation,
}: RootScreenProps<'JejuKivitalkUnregisteredPlaceSearch'>) {
  const picker = useJejuUnregisteredPlace(navigation);
  return (
    <WhiteSafeAreaView>
      <KeyboardAvoidingWrapper>
        <CommonAlert
          visible={picker.alertText !== ''}
          setVisible={() => picker.setAlertText('')}
          text={picker.alertText}
          buttonText="확인"
          onPress={() => picker.setAlertText('')}
        />
        <Header title={UNREGISTERED_TITLE} onBack={() => navigation.goBack()} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="주소 검색"
          onPress={picker.openAddressSearch}
          style={styles.bar}
          testID="jeju-address-bar"
        >
          <View pointerEvents="none">
            <SearchBar
              keyword={ADDRESS_BAR_TEXT}
              onChangeKeyword={noop}
              placeholder="주소를 입력해주세요"
              handleSearch={noop}
              editable={false}
              topSpacing={0}
            />
          </View>
        </Pressable>
        <ScalableText style={styles.hint}>{MAP_HINT}</ScalableText>
        <View style={styles.map} testID="jeju-unregistered-map">
          <KidvoyMapView.Provider initialRegion={picker.region} onRegionChangeComplete={picker.setReported}>
            {picker.pin ? <KidvoyMapView.MyPositionMarker lat={picker.pin.lat} lng={picker.pin.lng} /> : null}
          </KidvoyMapView.Provider>
        </View>
        <ScalableText style={styles.prompt}>{NAME_PROMPT}</ScalableText>
        <View style={styles.nameRow}>
          <ScalableText style={styles.label}>장소명</ScalableText>
          <AppTextInput
            value={picker.name}
            onChangeText={picker.setName}
            style={styles.input}
            accessibilityLabel="장소명"
            testID="jeju-unregistered-name"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={picker.register}
          style={[styles.register, appConstants.isIphoneX && styles.registerTall]}
          testID="jeju-unregistered-register"
        >
          <ScalableText style={styles.registerText}>{REGISTER_LABEL}</ScalableText>
        </Pressable>
      </KeyboardAvoidingWrapper>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { width: '90%', alignSelf: 'center', marginTop: 8 },
  hint: {
    marginTop: 20,
    marginBottom: 10,
    textAlign: 'center',
    fontSize: 12,
    color: appConstants.BABY_COOL_GRAY,
  },
  map: { flex: 1 },
  prompt: { width: '90%', alignSelf: 'center', marginTop: 14, fontSize: 13, color: 'black' },
  nameRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
  },
  label: { width: 60, fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: 'black' },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 13,
  },
  register: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.ORANGE,
  },
  registerTall: { height: 52, paddingBottom: 12 },
  registerText: { fontFamily: fonts.GmarketSansMedium, fontSize: 15, color: 'white' },
});
