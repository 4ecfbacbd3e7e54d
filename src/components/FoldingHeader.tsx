/**
 * A header over panes of scrolling lists that folds away as the shown pane scrolls, the bar under
 * it (a tab bar, say) staying at the top. The header and the bar lie over the panes; each pane's
 * list starts below them (`useFoldingList`) and moves the fold by its own offset. Which bar and
 * which panes is the caller's: the fold knows them only by the pane names.
 */
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

/** What a pane scrolls: a list or a scroll view. */
export type FoldScrollable = Pick<ScrollView, 'scrollTo'> | Pick<FlatList<unknown>, 'scrollToOffset'>;

interface PaneState {
  offset: number;
  viewport: number;
  content: number;
  scroller: RefObject<FoldScrollable | null> | null;
}

interface FoldRegistry {
  /** Header and bar: where each pane's content starts. */
  inset: number;
  active: string;
  attach(name: string, scroller: RefObject<FoldScrollable | null>): void;
  measured(name: string, measure: { viewport?: number; content?: number }): void;
  scrolled(name: string, offset: number): void;
}

const FoldContext = createContext<FoldRegistry | null>(null);
const PaneContext = createContext<string | null>(null);

/** How far a pane can scroll. */
const reach = (pane: PaneState) => Math.max(0, pane.content - pane.viewport);

/**
 * The offset a pane takes when it is shown: the header stays as it stood. A folded header stays
 * folded over a pane scrolled further already; otherwise the pane is brought to the fold, as far
 * as it can scroll.
 */
export function offsetOnShow(fold: number, height: number, own: number, canReach: number) {
  const wanted = fold >= height && own >= height ? own : fold;
  return Math.min(wanted, canReach);
}

function scrollPane(pane: PaneState, y: number) {
  const scroller = pane.scroller?.current;
  if (!scroller) return;
  if ('scrollToOffset' in scroller) scroller.scrollToOffset({ offset: y, animated: false });
  else scroller.scrollTo({ y, animated: false });
}

export interface FoldingHeaderProps {
  header: ReactNode;
  /** Stays at the top once the header has folded. */
  bar?: ReactNode;
  /** The name of the pane shown. */
  active: string;
  /** `FoldingPane`s. */
  children: ReactNode;
}

export function FoldingHeader({ header, bar, active, children }: FoldingHeaderProps) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [fold] = useState(() => new Animated.Value(0));
  const folded = useRef(0);
  const panes = useRef(new Map<string, PaneState>());
  const latest = useRef({ active, headerHeight });
  useLayoutEffect(() => {
    latest.current = { active, headerHeight };
  });

  const setFold = useCallback(
    (offset: number) => {
      const next = Math.min(Math.max(offset, 0), latest.current.headerHeight);
      if (next === folded.current) return;
      folded.current = next;
      fold.setValue(next);
    },
    [fold],
  );

  const pane = useCallback((name: string) => {
    let state = panes.current.get(name);
    if (!state) {
      state = { offset: 0, viewport: 0, content: 0, scroller: null };
      panes.current.set(name, state);
    }
    return state;
  }, []);

  const scrolled = useCallback(
    (name: string, offset: number) => {
      pane(name).offset = offset;
      if (name === latest.current.active) setFold(offset);
    },
    [pane, setFold],
  );
  const attach = useCallback(
    (name: string, scroller: RefObject<FoldScrollable | null>) => {
      pane(name).scroller = scroller;
    },
    [pane],
  );
  const measured = useCallback(
    (name: string, { viewport, content }: { viewport?: number; content?: number }) => {
      const state = pane(name);
      if (viewport !== undefined) state.viewport = viewport;
      if (content !== undefined) state.content = content;
    },
    [pane],
  );

  // A pane shown anew meets the header where it stands.
  const shownBefore = useRef(active);
  useEffect(() => {
    if (shownBefore.current === active) return;
    shownBefore.current = active;
    const shown = pane(active);
    const y = offsetOnShow(folded.current, headerHeight, shown.offset, reach(shown));
    if (y !== shown.offset) scrollPane(shown, y);
    shown.offset = y;
    setFold(y);
  }, [active, headerHeight, pane, setFold]);

  const registry = useMemo<FoldRegistry>(
    () => ({ inset: headerHeight + barHeight, active, attach, measured, scrolled }),
    [active, attach, barHeight, headerHeight, measured, scrolled],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );
  const lift = useMemo(() => ({ transform: [{ translateY: Animated.subtract(0, fold) }] }), [fold]);

  return (
    <FoldContext.Provider value={registry}>
      <View style={styles.frame}>
        {children}
        <Animated.View style={[styles.top, lift]} testID="folding-header">
          <View onLayout={onHeaderLayout}>{header}</View>
          {bar ? <View onLayout={onBarLayout}>{bar}</View> : null}
        </Animated.View>
      </View>
    </FoldContext.Provider>
  );
}

/** One pane under the header, drawn (and kept) whether shown or not. */
export function FoldingPane({ name, children }: { name: string; children: ReactNode }) {
  const registry = useContext(FoldContext);
  const hidden = registry !== null && registry.active !== name;
  return (
    <PaneContext.Provider value={name}>
      <View style={[styles.fill, hidden && styles.hidden]}>{children}</View>
    </PaneContext.Provider>
  );
}

/** Where a pane's content starts: below the header and the bar (0 outside a folding header). */
export function useFoldingInset() {
  return useContext(FoldContext)?.inset ?? 0;
}

export interface FoldListHandlers {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

/**
 * The handlers a pane's list takes to move the fold, with the list's own ones (`own`) called as
 * well, and the inset its content starts at. Outside a folding header the own handlers alone.
 */
export function useFoldingList(scroller: RefObject<FoldScrollable | null>, own: FoldListHandlers = {}) {
  const registry = useContext(FoldContext);
  const name = useContext(PaneContext);
  const ownRef = useRef(own);
  useLayoutEffect(() => {
    ownRef.current = own;
  });
  // Outside a folding header, or outside a pane, the list moves nothing.
  const pane = registry && name !== null ? { registry, name } : null;
  const attach = pane?.registry.attach;
  // After every draw: a pane may show its list only later (a guest's filler first, say).
  useLayoutEffect(() => {
    if (attach && name !== null && scroller.current) attach(name, scroller);
  });
  const measured = pane?.registry.measured;
  const scrolled = pane?.registry.scrolled;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (measured && scrolled && name !== null) {
        measured(name, { viewport: layoutMeasurement.height, content: contentSize.height });
        scrolled(name, contentOffset.y);
      }
      ownRef.current.onScroll?.(event);
    },
    [measured, name, scrolled],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (measured && name !== null) measured(name, { viewport: event.nativeEvent.layout.height });
      ownRef.current.onLayout?.(event);
    },
    [measured, name],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      if (measured && name !== null) measured(name, { content: height });
      ownRef.current.onContentSizeChange?.(width, height);
    },
    [measured, name],
  );
  const inset = registry?.inset ?? 0;
  const insetStyle = useMemo(() => ({ paddingTop: inset }), [inset]);
  return {
    handlers: { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 16 },
    inset,
    insetStyle,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The folded header slides out of the frame, not over what lies above it (the status bar).
  frame: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff' },
});
