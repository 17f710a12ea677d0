// Stand-in for the app-wide modal host: the modal-host work replaces it under
// the same name and properties. Until then it shows the request's texts plainly.
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface ShowerModalProps {
  readonly visible?: boolean;
  /** A ModalType value; "" draws nothing. */
  readonly modalType?: string;
  readonly onPress?: () => void;
  readonly onClose?: () => void;
  readonly title?: string;
  readonly text?: string;
  readonly buttonText?: string;
  readonly buttonColor?: string;
  readonly imageUrl?: string;
}

const noop = (): void => undefined;

export class ShowerModal extends React.Component<ShowerModalProps> {
  render(): React.JSX.Element | null {
    const {
      visible = false,
      modalType = '',
      onPress = noop,
      onClose = noop,
      title,
      text,
      buttonText,
    } = this.props;
    if (modalType === '') return null;
    return (
      <Modal transparent visible={visible} onRequestClose={noop}>
        <View style={styles.backdrop} testID={`modal-stand-in-${modalType}`}>
          <View style={styles.card}>
            {title ? <Text>{title}</Text> : null}
            {text ? <Text>{text}</Text> : null}
            <TouchableOpacity accessibilityRole="button" onPress={onPress}>
              <Text>{buttonText || 'OK'}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Text>Close</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

export default ShowerModal;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  card: { width: '90%', padding: 24, alignItems: 'center', backgroundColor: '#fff', gap: 12 },
});
