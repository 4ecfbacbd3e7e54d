/** The ticket card's accordion: which order is open and the three heights that unfold it. */
import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Id } from './orderRecords';

export const LINE_HEIGHT = 55;
export const SUMMARY_HEIGHT = 25;
export const BLOCK_HEIGHT_PER_TICKET = 65;
export const EXPAND_MS = 500;
/** The summary row leaves faster than it came, so it is gone before the lines fold over it. */
export const SUMMARY_CLOSE_MS = 100;

export interface AccordionTargets {
  itemExpand: number;
  ticketMainText: number;
  expand: number;
}

/** Where the three numbers run to, and in how long, for a card that opens or closes. */
export function accordionTargets(open: boolean, ticketCount: number) {
  return {
    itemExpand: { toValue: open ? LINE_HEIGHT : 0, duration: EXPAND_MS },
    ticketMainText: { toValue: open ? SUMMARY_HEIGHT : 0, duration: open ? EXPAND_MS : SUMMARY_CLOSE_MS },
    expand: { toValue: open ? BLOCK_HEIGHT_PER_TICKET * ticketCount : 0, duration: EXPAND_MS },
  };
}

const EASE = Easing.inOut(Easing.ease);

export function useTicketAccordion(id: Id, ticketCount: number) {
  const [expandedId, setExpandedId] = useState<Id | null>(null);
  const [itemExpandAnimation] = useState(() => new Animated.Value(0));
  const [ticketMainTextAnimation] = useState(() => new Animated.Value(0));
  const [expandAnimation] = useState(() => new Animated.Value(0));

  const onHandleExpand = useCallback(() => {
    const open = expandedId !== id;
    setExpandedId(open ? id : null);
    const targets = accordionTargets(open, ticketCount);
    // Heights are layout, which only the screen code can animate.
    const run = (value: Animated.Value, { toValue, duration }: { toValue: number; duration: number }) =>
      Animated.timing(value, { toValue, duration, easing: EASE, useNativeDriver: false });
    Animated.parallel([
      run(itemExpandAnimation, targets.itemExpand),
      run(ticketMainTextAnimation, targets.ticketMainText),
      run(expandAnimation, targets.expand),
    ]).start();
  }, [expandedId, id, ticketCount, itemExpandAnimation, ticketMainTextAnimation, expandAnimation]);

  return {
    expanded: expandedId === id,
    onHandleExpand,
    itemExpandAnimation,
    ticketMainTextAnimation,
    expandAnimation,
  };
}
