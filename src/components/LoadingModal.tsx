import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export type LoadingModalProps = {
  /** The screen's overlay flag. */
  visible: boolean;
  /** The line under the spinner. */
  text?: string;
  /** Opacity of the black layer. */
  opacity?: number;
  /** The Android back key; without it the overlay stays until the screen clears its flag. */
  onRequestClose?: () => void;
};

const keepOpen = () => {};

/** The busy overlay: covers the whole screen, header included, and takes every tap. */
export function LoadingModal({ visible, text = 'Loding ...', opacity = 0.5, onRequestClose = keepOpen }: LoadingModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={[styles.layer, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]} testID="loading-modal">
        <ActivityIndicator size="large" color="#fff" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', marginTop: 12, fontSize: 14 },
});
