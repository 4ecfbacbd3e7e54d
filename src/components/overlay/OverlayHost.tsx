/**
 * The one overlay host: sheets, dialogs, the loading cover and the app-wide overlays draw here,
 * above the navigation, instead of in sibling system modals (iOS presents one of those at a time).
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * Bottom to top: what screens open (sheets, dialogs, the loading cover, in the order they were
 * shown), then the root's app-wide overlays in the order the root mounts them. Every layer is
 * modal but the liked-place toast's, which lets touches through around it, so a sheet opened
 * under it keeps working and its link stays pressable.
 */
export const OVERLAY_LAYERS = [
  'screen',
  'EventPhoneNumberModal',
  'GlobalInAppReviewModal',
  'LikedPlaceToastComp',
  'HamburgerModal',
  'GlobalAlertModal',
] as const;

export type OverlayLayer = (typeof OVERLAY_LAYERS)[number];

export interface OverlayEntry {
  key: string;
  layer: OverlayLayer;
  /** Counts up with every showing, so the newest of a layer lies on top. */
  shown: number;
  node: ReactNode;
  /** The Android back key while this one is on top; without it the key is swallowed. */
  onBack?: () => void;
  fade: boolean;
  /** Takes every touch and the back key while on top; a non-modal one takes only its own touches. */
  modal: boolean;
}

const layerIndex = (layer: OverlayLayer) => OVERLAY_LAYERS.indexOf(layer);

/** The shown overlays, bottom first; the host draws them and each portal writes its own. */
export class OverlayRegistry {
  private entries = new Map<string, OverlayEntry>();
  private ordered: readonly OverlayEntry[] = [];
  private listeners = new Set<() => void>();
  private showings = 0;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): readonly OverlayEntry[] => this.ordered;

  /** The highest modal overlay: the one that takes the back key. */
  top(): OverlayEntry | undefined {
    return this.ordered.findLast((entry) => entry.modal);
  }

  /** Shows or redraws one overlay; a redraw keeps its place. */
  put(entry: Omit<OverlayEntry, 'shown'>) {
    const previous = this.entries.get(entry.key);
    if (previous === undefined) this.showings += 1;
    this.entries.set(entry.key, { ...entry, shown: previous?.shown ?? this.showings });
    this.changed();
  }

  remove(key: string) {
    if (this.entries.delete(key)) this.changed();
  }

  private changed() {
    this.ordered = [...this.entries.values()].sort(
      (a, b) => layerIndex(a.layer) - layerIndex(b.layer) || a.shown - b.shown,
    );
    for (const listener of this.listeners) listener();
  }
}

const OverlayContext = createContext<OverlayRegistry | null>(null);

/**
 * iOS presents native-stack modals in their own controllers, above the root view: there the
 * overlays get a window of their own (with its own gesture root) to stay above those pages.
 */
function OverlayWindow({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'ios')
    return <View style={[StyleSheet.absoluteFill, styles.passThrough]}>{children}</View>;
  return (
    <FullWindowOverlay>
      <GestureHandlerRootView style={[StyleSheet.absoluteFill, styles.passThrough]}>
        {children}
      </GestureHandlerRootView>
    </FullWindowOverlay>
  );
}

/**
 * Holds the navigation (its children) and draws the shown overlays above it. Only the top one
 * takes touches and the back key, as a system modal would.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [registry] = useState(() => new OverlayRegistry());
  const entries = useSyncExternalStore(registry.subscribe, registry.snapshot, registry.snapshot);
  const topIndex = entries.findLastIndex((entry) => entry.modal);
  const topKey = entries[topIndex]?.key;

  // Subscribed anew whenever the top changes, so it is asked before the screens' own listeners.
  useEffect(() => {
    if (topKey === undefined) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      registry.top()?.onBack?.();
      return true;
    });
    return () => subscription.remove();
  }, [registry, topKey]);

  return (
    <OverlayContext.Provider value={registry}>
      <View style={[styles.fill, topKey !== undefined ? styles.untouchable : null]}>{children}</View>
      {entries.length ? (
        <OverlayWindow>
          {entries.map((entry, at) => (
            <Animated.View
              key={entry.key}
              entering={entry.fade ? FadeIn : undefined}
              // A prop, not a style: a browser drops an animated view's inline "box-none".
              pointerEvents={entry.modal || at < topIndex ? undefined : 'box-none'}
              style={[StyleSheet.absoluteFill, at < topIndex ? styles.untouchable : null]}
              testID="overlay-layer"
            >
              {entry.node}
            </Animated.View>
          ))}
        </OverlayWindow>
      ) : null}
    </OverlayContext.Provider>
  );
}

export interface OverlayProps {
  visible: boolean;
  layer?: OverlayLayer;
  /** The Android back key while this overlay is on top; the key is swallowed without it. */
  onBack?: () => void;
  /** Fades in, as the dialogs do. */
  fade?: boolean;
  /** False for a layer that blocks nothing but itself (the liked-place toast). */
  modal?: boolean;
  children?: ReactNode;
}

/**
 * Draws its children in the root overlay host while visible. They keep the opener's navigation
 * and route; other screen-local providers do not reach them. Without a host (a component drawn
 * alone in a test) they are drawn in place.
 */
export function Overlay({
  visible,
  layer = 'screen',
  onBack,
  fade = false,
  modal = true,
  children,
}: OverlayProps) {
  const registry = useContext(OverlayContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const key = useId();

  const node = (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );

  // Every draw of the opener redraws its overlay in the host.
  useLayoutEffect(() => {
    if (registry && visible) registry.put({ key, layer, node, onBack, fade, modal });
  });
  useLayoutEffect(() => {
    if (!registry || !visible) return;
    return () => registry.remove(key);
  }, [registry, visible, key]);

  if (registry || !visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="overlay-layer">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
});
