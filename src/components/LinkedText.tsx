/**
 * Web addresses inside members' texts (posts, reviews, comments) drawn as pressable links, and the
 * consent alert before such an address leaves the app.
 */
import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { openUrl, systemAlert } from '../platform';
import { ScalableText } from './ScalableText';

export const LINK_COLOR = '#0645AD';

export type TextPiece = { text: string; url?: undefined } | { text: string; url: string };

// Characters an address may hold as typed; anything else (spaces, Korean text) ends it.
const ADDRESS = /https?:\/\/[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/gi;
const TRAILING = /[.,;:!?'"]+$/;

/** Sentence punctuation after an address, and a closing bracket it did not open, are not part of it. */
function trimAddress(candidate: string): string {
  let address = candidate;
  for (;;) {
    const before = address;
    address = address.replace(TRAILING, '');
    const last = address[address.length - 1];
    const pairs: Record<string, string> = { ')': '(', ']': '[' };
    if (last in pairs) {
      const opened = address.split(pairs[last]).length - 1;
      const closed = address.split(last).length - 1;
      if (closed > opened) address = address.slice(0, -1);
    }
    if (address === before) return address;
  }
}

/** The text cut into plain runs and the web addresses found in it, in order. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const url = trimAddress(match[0]);
    if (!/^https?:\/\/[^/?#]+/i.test(url)) continue;
    if (start > at) pieces.push({ text: text.slice(at, start) });
    pieces.push({ text: url, url });
    at = start + url.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

export interface HyperLinkForKidvoyUrlProps {
  children?: ReactNode;
  onPress?: (url: string) => void;
  customLinkStyle?: StyleProp<TextStyle>;
  /** Set by callers whose text names the service's own domain; drawing and behaviour stay the same. */
  isIncludeKidvoy?: boolean;
}

type TextElement = ReactElement<{ children?: ReactNode; style?: StyleProp<TextStyle> }>;

/** Every text run below `node`, its addresses replaced by pressable links in the run's own style. */
function linkify(
  node: ReactNode,
  runStyle: StyleProp<TextStyle> | undefined,
  link: (url: string, style: StyleProp<TextStyle> | undefined, key: string) => ReactNode,
  insideText: boolean,
): ReactNode {
  if (typeof node === 'string') {
    const pieces = findLinks(node);
    if (!pieces.some((piece) => piece.url)) return node;
    const runs = pieces.map((piece, index) =>
      piece.url ? (
        link(piece.url, runStyle, `link-${index}`)
      ) : (
        <Fragment key={`text-${index}`}>{piece.text}</Fragment>
      ),
    );
    // A bare text outside any text element still needs one to be drawn.
    return insideText ? runs : <ScalableText lineNum={0}>{runs}</ScalableText>;
  }
  if (Array.isArray(node)) {
    const mapped = node.map((child) => linkify(child, runStyle, link, insideText));
    if (mapped.every((child, index) => child === node[index])) return node;
    // The rebuilt children are a list of their own: each element is keyed by its place.
    return mapped.map((child, index) =>
      isValidElement(child) && child.key === null ? cloneElement(child, { key: `run-${index}` }) : child,
    );
  }
  if (!isValidElement(node)) return node;
  const element = node as TextElement;
  const { children, style } = element.props;
  if (children === undefined || children === null) return element;
  const childStyle = style ?? runStyle;
  const mapped = linkify(children, childStyle, link, insideText || element.type === ScalableText);
  return mapped === children ? element : cloneElement(element, undefined, mapped);
}

/**
 * Draws its children unchanged, except that each web address in their text is blue, underlined
 * and pressable: a press calls `onPress` with the address.
 */
export function HyperLinkForKidvoyUrl({ children, onPress, customLinkStyle }: HyperLinkForKidvoyUrlProps) {
  const link = (url: string, style: StyleProp<TextStyle> | undefined, key: string) => (
    <ScalableText
      key={key}
      style={[style, styles.link, customLinkStyle]}
      onPress={() => onPress?.(url)}
      accessibilityRole="link"
      suppressHighlighting
      lineNum={0}
    >
      {url}
    </ScalableText>
  );
  return <>{linkify(children, undefined, link, false)}</>;
}

export const EXTERNAL_LINK_TITLE = '외부 사이트 연결';
export const EXTERNAL_LINK_MESSAGE =
  '외부 사이트를 연결합니다.\n동의를 누르시면 외부 사이트로 연결되지만 보안상 안전한지 알수없어요!\n링크 주소를 잘 확인해주세요!';
export const LINK_FAILED_TITLE = '연결 실패';
export const LINK_FAILED_MESSAGE = '연결할 수 없는 형태의 링크입니다.';

async function openWithSystem(url: string) {
  let opened = false;
  try {
    opened = (await openUrl.canOpenURL(url)) && (await openUrl.openURL(url));
  } catch {
    opened = false;
  }
  if (!opened) systemAlert.alert(LINK_FAILED_TITLE, LINK_FAILED_MESSAGE);
}

/** Warns that the address leads outside the app; on consent the system opens it. */
export function openUrlWithAlert(url: string): void {
  systemAlert.alert(EXTERNAL_LINK_TITLE, EXTERNAL_LINK_MESSAGE, [
    { text: '거부' },
    { text: '동의', onPress: () => void openWithSystem(url) },
  ]);
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
});
