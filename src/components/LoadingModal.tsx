import { Image } from 'expo-image';
import { Component } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import loadingAnimation from '../images/loading.gif';
import { ignoreBack } from './alertParts';

export interface LoadingModalProps {
  visible?: boolean;
}

/** The busy overlay: it cannot be dismissed; the screen hides it when its work ends. */
export class LoadingModal extends Component<LoadingModalProps> {
  render() {
    return (
      <Modal transparent animationType="none" visible={!!this.props.visible} onRequestClose={ignoreBack}>
        <View style={styles.overlay} testID="loading-modal">
          <Image source={loadingAnimation} style={styles.animation} accessibilityLabel="로딩 중" />
        </View>
      </Modal>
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
