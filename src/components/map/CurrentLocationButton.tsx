import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { SvgIcon } from '../../icons';

export type CurrentLocationButtonPosition = Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;

export interface CurrentLocationButtonProps {
  onPress?: () => void;
  /** Where the button floats over the map, for instance {top: 60, right: 20}. */
  position?: CurrentLocationButtonPosition;
}

/** The floating button that brings the map back to the member. */
export function CurrentLocationButton({ onPress, position }: CurrentLocationButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="현재 위치"
      onPress={onPress}
      style={[styles.button, position]}
    >
      <SvgIcon type="mapViewCurrentLocation" width={25} height={25} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 200,
    elevation: 4,
    backgroundColor: 'white',
    borderRadius: 4,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
