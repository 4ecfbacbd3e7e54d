/** An icon that acts when pressed: fades while pressed, and while its action is under way takes no tap. */
import { Pressable, type PressableProps } from 'react-native';

import { SvgIcon } from '../icons';

export interface TouchableIconCompProps {
  onPress: () => void;
  type: string;
  width: number;
  height: number;
  color?: string;
  activeOpacity?: number;
  accessibilityLabel?: string;
  /** Its action is under way (a like being saved): drawn faded, it takes no tap. */
  busy?: boolean;
  hitSlop?: PressableProps['hitSlop'];
}

const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

export function TouchableIconComp({
  onPress,
  type,
  width,
  height,
  color,
  activeOpacity = 0.6,
  accessibilityLabel,
  busy = false,
  hitSlop = HIT_10,
}: TouchableIconCompProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => ({ opacity: busy ? 0.5 : pressed ? activeOpacity : 1 })}
    >
      <SvgIcon type={type} width={width} height={height} color={color} />
    </Pressable>
  );
}
