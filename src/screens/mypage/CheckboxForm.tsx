/** The ticked or empty box of the event entry's consents. */
import { Pressable } from 'react-native';

import { SvgIcon } from '../../icons';

export function CheckboxForm({
  check,
  checkType,
  label,
}: {
  check: () => void;
  checkType: boolean;
  label: string;
}) {
  return (
    <Pressable
      onPress={check}
      style={{ width: 30, height: 30 }}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: checkType }}
    >
      <SvgIcon type={checkType ? 'cardCheckFull' : 'cardCheckEmpty'} width={30} height={30} />
    </Pressable>
  );
}
