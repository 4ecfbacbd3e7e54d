import { Pressable, StyleSheet } from 'react-native';

import { SvgIcon } from '../icons';

export interface ScrollToTopProps {
  handlePress: () => void;
}

/** The floating button at the lower right of a long list; the screen scrolls it to the top. */
export function ScrollToTop({ handlePress }: ScrollToTopProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="맨 위로"
      testID="scroll-to-top"
    >
      <SvgIcon type="floatingToTopButton" width={40} height={40} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    bottom: 20,
    zIndex: 10,
    borderRadius: 20,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
});
