/*
 * Renders a small navigation app inside OverlayHost and checks which overlay lies on top, which
 * one takes taps, and which one gets the Android back key. SheetScreen opens a bottom sheet whose
 * rows raise an alert, a dialog or the loading cover, while the toast and the app-wide alert sit
 * beside the navigator. Tests read the stacking through layers(), bottom first, and the navigation
 * through routes(). Sheets open and close asynchronously, so a flush follows before the outcome is
 * read.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { fakeBackKey } from '../../test/backKey';
import { BottomSheetModal, useCustomBottomSheetModal } from '../bottomSheet';
import { CommonAlert } from '../CommonAlert';
import { CallGlobalAlert, GlobalAlertModal } from '../GlobalAlert';
import { LoadingModal } from '../LoadingModal';
import { ScalableText } from '../ScalableText';
import { Overlay, OverlayHost } from './OverlayHost';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const Stack = createNativeStackNavigator();
// Sheet animations report their end through a microtask.
const flush = () => act(async () => {});

/**
 * The press counters are shared by the whole module and checked with exact totals, so each test
 * depends on starting from zero calls.
 */
const rowPresses = jest.fn();
const openerPresses = jest.fn();
const ALERT = '시트에서 띄운 알림';
/** Opens the sheet as code does (a timer, an answer), not by a tap. */
const sheetControls: { present?: () => void } = {};

/** A screen with a sheet whose row raises the app-wide alert, a dialog or the loading cover. */
function SheetScreen() {
  const { bottomSheetModalRef, snapPoints, renderBackdrop, handlePresentModalPress } =
    useCustomBottomSheetModal({ snapPointsParam: ['50%'], backdropOpacity: 0.5 });
  const [dialog, setDialog] = useState(false);
  const [loading, setLoading] = useState(false);
  const route = useRoute();
  // Without a dependency list this runs after every render, so sheetControls.present holds the
  // handler of the latest one.
  useEffect(() => {
    sheetControls.present = handlePresentModalPress;
  });
  return (
    <View>
      <Pressable
        onPress={() => {
          openerPresses();
          handlePresentModalPress();
        }}
        testID="open-sheet"
      />
      <BottomSheetModal ref={bottomSheetModalRef} snapPoints={snapPoints} backdropComponent={renderBackdrop}>
        <ScalableText>{`열린 화면: ${route.name}`}</ScalableText>
        <Pressable
          onPress={() => {
            rowPresses();
            CallGlobalAlert.show({ content: ALERT, cancelText: '취소' });
          }}
        >
          <ScalableText>알림 띄우기</ScalableText>
        </Pressable>
        <Pressable onPress={() => setDialog(true)}>
          <ScalableText>확인창 띄우기</ScalableText>
        </Pressable>
        <Pressable onPress={() => setLoading(true)}>
          <ScalableText>로딩 띄우기</ScalableText>
        </Pressable>
      </BottomSheetModal>
      <CommonAlert
        visible={dialog}
        text="시트 위 확인창"
        buttonText="닫기"
        onPress={() => setDialog(false)}
      />
      <LoadingModal visible={loading} />
    </View>
  );
}

function Home() {
  return <ScalableText>첫 화면</ScalableText>;
}

/** A plain screen under a toast: its own control. */
function Opener() {
  return <Pressable onPress={homePresses} testID="screen-control" />;
}

const toastPresses = jest.fn();
/**
 * Opener, declared above, reads this only when it renders, by which time the module has finished
 * loading.
 */
const homePresses = jest.fn();
/** A toast that blocks nothing: drawn above the screens' sheets, below the app-wide alert. */
function Toast() {
  return (
    <Overlay visible layer="LikedPlaceToastComp" modal={false}>
      <Pressable onPress={toastPresses}>
        <ScalableText>폴더보기</ScalableText>
      </Pressable>
    </Overlay>
  );
}

/**
 * Home is the navigator's first screen and SheetScreen is pushed on top, so a back press that
 * reaches the navigation has somewhere to go. The toast and the alert are mounted inside the host
 * but outside the navigator, so they belong to no screen. The fake back key is created before
 * render, ahead of the listeners that mounting adds.
 */
function renderApp({ toast = false } = {}) {
  const back = fakeBackKey();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <OverlayHost>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="SheetScreen" component={SheetScreen} />
        </Stack.Navigator>
        {toast ? <Toast /> : null}
        <GlobalAlertModal />
      </OverlayHost>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('SheetScreen'));
  return {
    back,
    navigate: (name: string) => navigation.navigate(name),
    // The root state is undefined until the navigation is ready, which reads here as an empty
    // list.
    routes: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

/** The host's layers, bottom first, each by a text it shows. */
const layers = () =>
  screen
    .getAllByTestId('overlay-layer', { includeHiddenElements: true })
    .map(
      (layer) =>
        [ALERT, '시트 위 확인창', '알림 띄우기', '폴더보기'].find(
          (text) => within(layer).queryByText(text, { includeHiddenElements: true }) !== null,
        ) ?? (within(layer).queryByTestId('loading-modal') ? 'loading' : 'other'),
    );

/**
 * The flush lets the sheet's opening settle; without it a test could look before the sheet is in
 * place.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('open-sheet'));
  await flush();
}

// The alert is raised through an app-wide call, not a screen's state, and some tests end with it
// still showing, so it is taken down here.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => CallGlobalAlert.hide());
});

describe('the overlay host', () => {
  it('puts an alert raised from an open sheet on top, where it takes the taps', async () => {
    renderApp();
    await openSheet();
    fireEvent.press(screen.getByText('알림 띄우기'));
    expect(layers()).toEqual(['알림 띄우기', ALERT]);

    // The sheet below takes no taps while the alert is up.
    fireEvent.press(screen.getByText('알림 띄우기'));
    // Still one: the host turns off pointer events on layers below the top modal one, and
    // fireEvent respects that.
    expect(rowPresses).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('취소'));
    expect(screen.queryByText(ALERT)).toBeNull();

    // The sheet behaves as before once the alert has gone.
    expect(layers()).toEqual(['알림 띄우기']);
    fireEvent.press(screen.getByText('알림 띄우기'));
    expect(rowPresses).toHaveBeenCalledTimes(2);
  });

  it('lets no tap through to the screen under an overlay', async () => {
    renderApp();
    await openSheet();
    fireEvent.press(screen.getByTestId('open-sheet'));
    // The single press is the one openSheet made. The second attempt met the navigation view,
    // which is untouchable while a modal overlay is up.
    expect(openerPresses).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dialog', '확인창 띄우기', '시트 위 확인창'],
    ['the loading cover', '로딩 띄우기', 'loading'],
  ])('draws %s opened from a sheet above it', async (_name, row, shown) => {
    renderApp();
    await openSheet();
    fireEvent.press(screen.getByText(row));
    // Both overlays share the 'screen' layer, so the order of showing decides: the sheet was shown
    // first and stays below.
    expect(layers()).toEqual(['알림 띄우기', shown]);
  });

  it('keeps the app-wide alert above a sheet that opens after it', async () => {
    renderApp();
    act(() => CallGlobalAlert.show({ content: ALERT }));
    // The alert already blocks the screen, so the opener cannot be tapped and the sheet is
    // presented from code.
    act(() => sheetControls.present?.());
    await flush();
    // Layer rank beats the order of showing: the sheet is newer, but 'screen' comes before
    // 'GlobalAlertModal' in OVERLAY_LAYERS.
    expect(layers()).toEqual(['알림 띄우기', ALERT]);
  });

  it('gives the sheet the screen that opened it', async () => {
    renderApp();
    await openSheet();
    expect(screen.getByText('열린 화면: SheetScreen')).toBeTruthy();
  });

  it('hands the back key to the top overlay only: an alert swallows it, a sheet closes', async () => {
    const { back, routes } = renderApp();
    await openSheet();
    fireEvent.press(screen.getByText('알림 띄우기'));

    // True means the key was handled. The host's listener answers true even when the top overlay
    // has no onBack, so the navigation does not see the press.
    expect(back.press()).toBe(true);
    await flush();
    expect(layers()).toEqual(['알림 띄우기', ALERT]);
    expect(routes()).toEqual(['Home', 'SheetScreen']);

    fireEvent.press(screen.getByText('확인'));
    // With the alert confirmed, the sheet is the highest modal overlay again and its own back
    // handler runs.
    expect(back.press()).toBe(true);
    await flush();
    expect(screen.queryByText('알림 띄우기')).toBeNull();
    expect(routes()).toEqual(['Home', 'SheetScreen']);

    // With nothing over it, the key goes back to the navigation.
    back.press();
    await flush();
    // No modal overlay is left, so the host has dropped its back listener and the press pops
    // SheetScreen.
    expect(routes()).toEqual(['Home']);
  });

  it('keeps a non-modal toast pressable above an open sheet, which still takes its taps and the back key', async () => {
    const { back, routes } = renderApp({ toast: true });
    await openSheet();
    expect(layers()).toEqual(['알림 띄우기', '폴더보기']);
    fireEvent.press(screen.getByText('폴더보기'));
    expect(toastPresses).toHaveBeenCalledTimes(1);
    // The toast is drawn highest but is not modal, so top() passes over it and the key closes the
    // sheet.
    expect(back.press()).toBe(true);
    await flush();
    expect(screen.queryByText('알림 띄우기')).toBeNull();
    expect(routes()).toEqual(['Home', 'SheetScreen']);

    // Under the app-wide alert the toast takes no taps.
    act(() => CallGlobalAlert.show({ content: ALERT }));
    // The sheet has closed, leaving the toast at index 0 and the alert at 1. The toast is now
    // below the top modal layer and loses its touches, so the count stays at one.
    expect(layers()).toEqual(['폴더보기', ALERT]);
    fireEvent.press(screen.getByText('폴더보기'));
    expect(toastPresses).toHaveBeenCalledTimes(1);
  });

  // A lone non-modal entry gives a topIndex of -1 and no topKey, so the screens stay touchable and
  // the host adds no back listener. The press therefore pops Opener and leaves SheetScreen.
  it('lets the screen under a lone toast take its taps and the back key', async () => {
    const app = renderApp({ toast: true });
    act(() => app.navigate('Opener'));
    fireEvent.press(screen.getByTestId('screen-control'));
    expect(homePresses).toHaveBeenCalledTimes(1);
    app.back.press();
    await flush();
    expect(app.routes()).toEqual(['Home', 'SheetScreen']);
  });

  it('swallows the back key under the loading cover', async () => {
    const { back, routes } = renderApp();
    await openSheet();
    fireEvent.press(screen.getByText('로딩 띄우기'));
    expect(back.press()).toBe(true);
    await flush();
    // Neither the cover nor the sheet under it reacted to the key.
    expect(layers()).toEqual(['알림 띄우기', 'loading']);
    expect(routes()).toEqual(['Home', 'SheetScreen']);
  });
});
