/** The unread marker: an orange dot the caller places. */
import { View } from 'react-native';

export function RedDot() {
  return (
    <View
      testID="red-dot"
      style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#FA6D01' }}
      accessibilityLabel="새 소식"
    />
  );
}
