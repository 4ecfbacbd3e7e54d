/** The ticked or empty box of the phone forms' consents: a press calls `check`, `checkType` ticks it. */
import { Pressable } from 'react-native';

import { SvgIcon } from '../../icons';

export function CheckboxForm({
  check,
  checkType,
  label,
  size = 30,
}: {
  check: () => void;
  checkType: boolean;
  label?: string;
  /** The event's box is 30 square, the profile's 24. */
  size?: number;
}) {
  return (
    <Pressable
      onPress={check}
      style={{ width: size, height: size }}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: checkType }}
    >
      <SvgIcon type={checkType ? 'cardCheckFull' : 'cardCheckEmpty'} width={size} height={size} />
    </Pressable>
  );
}
