import { Image } from 'expo-image';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import loadingAnimation from '../images/loading.gif';
import { Overlay } from './overlay';

export interface LoadingModalProps {
  visible?: boolean;
}

/** The busy cover: nothing dismisses it (the back key is swallowed); its screen hides it. */
export class LoadingModal extends Component<LoadingModalProps> {
  render() {
    return (
      <Overlay visible={!!this.props.visible}>
        <View style={styles.overlay} testID="loading-modal">
          <Image source={loadingAnimation} style={styles.animation} accessibilityLabel="로딩 중" />
        </View>
      </Overlay>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  animation: { width: 162, height: 162 },
});
