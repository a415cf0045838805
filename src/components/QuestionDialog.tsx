/*
 * Shows a modal with a one-line question field and two buttons, between two dark bands. It holds
 * no state: the parent owns `visible` and `text`, receives each edit through `onChangeText`, and
 * must itself hide the dialog after `onClose` or `onSend`.
 */
import { Dimensions, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const { width: W, height: H } = Dimensions.get('window');

// The dialog closes only through its own controls; the Android back key does nothing.
const keepOpen = () => {};

export type QuestionDialogProps = {
  visible: boolean;
  text: string;
  /**
   * Receives the whole new text on each edit; the parent has to pass it back as `text`, because
   * the field shows that value.
   */
  onChangeText: (text: string) => void;
  /** "Cancel" and the dark band above the box; the text is kept. */
  onClose: () => void;
  onSend: () => void;
  /** The send button's label. */
  sendLabel: string;
  /** Grey buttons on a plain label, instead of blue labels. */
  greyButtons?: boolean;
};

/** The dialog in which an attendee types a question to a speaker. */
export function QuestionDialog({ visible, text, onChangeText, onClose, onSend, sendLabel, greyButtons }: QuestionDialogProps) {
  // A plain function called during render, not a component, so no new component type arises on
  // each draw. `shade` takes effect only with `greyButtons`.
  const button = (label: string, onPress: () => void, shade: object) => (
    <Pressable
      style={[styles.button, greyButtons ? shade : null]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.buttonText, greyButtons ? styles.plainText : null]}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal transparent visible={visible} onRequestClose={keepOpen} animationType="fade">
      <View style={styles.layer}>
        <Pressable style={styles.upperBand} onPress={onClose} accessibilityLabel="Close question" testID="question-upper-band" />
        <View style={styles.box} testID="question-dialog">
          <Text style={styles.title}>Ask a Question</Text>
          <TextInput
            style={styles.input}
            placeholder="Type Here"
            value={text}
            onChangeText={onChangeText}
            accessibilityLabel="Question"
          />
          <View style={styles.actions}>
            {button('Cancel', onClose, styles.cancelShade)}
            {button(sendLabel, onSend, styles.sendShade)}
          </View>
        </View>
        <View style={styles.lowerBand} />
      </View>
    </Modal>
  );
}

/**
 * The box is positioned absolutely and takes no room in the column, so the lower band starts right
 * under the upper one and runs behind the box. At a window height of 900, the upper band ends at
 * 300, the box covers 300 to 507, and `zIndex` keeps it above the lower band.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  upperBand: { height: H / 3, backgroundColor: '#00000069' },
  box: {
    position: 'absolute',
    top: H / 3,
    alignSelf: 'center',
    width: 0.85 * W,
    height: 0.23 * H,
    borderRadius: 10,
    backgroundColor: '#E3F3FD',
    padding: 12,
    justifyContent: 'space-between',
    zIndex: 1,
  },
  lowerBand: { flex: 1, backgroundColor: '#00000069' },
  title: { fontSize: 18, color: '#000' },
  input: { height: 40, backgroundColor: '#fff', fontSize: 16, paddingHorizontal: 10, borderRadius: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%', alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  cancelShade: { backgroundColor: '#D5D5D5' },
  sendShade: { backgroundColor: '#A9A9A9' },
  buttonText: { fontSize: 16, color: '#26A1F3' },
  plainText: { color: '#000' },
});
