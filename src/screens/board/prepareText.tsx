/** The post text with its hashtags drawn as pressable coloured spans. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScalableText } from '../../components/ScalableText';
import { splitHashtags } from './hashtag';

export const DEFAULT_HASHTAG_COLOR = '#0384BE';

/** Plain runs stay texts; each hashtag becomes a span keyed by the card's position and its own. */
export function prepareText(
  content: string | null | undefined,
  mentionHashtagPress?: (hashTag: string) => void,
  mentionHashtagColor: string = DEFAULT_HASHTAG_COLOR,
  index = 0,
): ReactNode[] | string {
  const pieces = splitHashtags(content);
  if (!pieces.some((piece) => piece.tag)) return content ?? '';
  return pieces.map((piece, at) =>
    piece.tag ? (
      <ScalableText
        key={`${index}-tag-${at}`}
        accessibilityRole="link"
        lineNum={0}
        suppressHighlighting
        style={[styles.tag, { color: mentionHashtagColor }]}
        onPress={mentionHashtagPress ? () => mentionHashtagPress(piece.text) : undefined}
      >
        {piece.text}
      </ScalableText>
    ) : (
      piece.text
    ),
  );
}

const styles = StyleSheet.create({ tag: { fontSize: 12 } });
