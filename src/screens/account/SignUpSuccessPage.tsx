/** The page a verified sign-up link leads to: the welcome picture and the way back to the start. */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetNavigation } from '../../app/navigation';
import { PATH_SPLASH_PAGE } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { config } from '../../config';
import { firebaseLog } from '../../utils/actionLog';
import { BottomOrangeBtn } from './BottomOrangeBtn';

type Props = RootScreenProps<'signupSuccessPage'>;

export const REGISTER_SUCCESS_IMAGE = `${config.imageBucketUrl}/media/tutorial/register_success.png`;

export function SignUpSuccessPage({ navigation }: Props) {
  const onConfirm = useCallback(() => {
    void firebaseLog('email_logic_register_success_page_close');
    resetNavigation(navigation, PATH_SPLASH_PAGE);
  }, [navigation]);

  return (
    <View style={styles.page} testID="signup-success-page">
      <Image source={{ uri: REGISTER_SUCCESS_IMAGE }} style={styles.picture} contentFit="cover" />
      <BottomOrangeBtn text="확인" fontSize={17} bottomSpacing onPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  picture: { flex: 1, width: '100%' },
});
