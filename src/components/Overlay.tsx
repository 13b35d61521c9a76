import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { overlayStyles as styles, type OverlayProps } from './overlay';

/**
 * A modal dialog over a dimmed background, named by its title. On phones the
 * platform's modal holds it and the back action closes it.
 */
export function Overlay({
  visible,
  label,
  role = 'dialog',
  onClose,
  closeOnScrimPress = false,
  scrimColor,
  placement = 'center',
  animation = 'fade',
  style,
  testID,
  children,
}: OverlayProps) {
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      <View
        style={[
          styles.scrim,
          placement === 'bottom' ? styles.bottom : styles.center,
          scrimColor !== undefined && { backgroundColor: scrimColor },
        ]}
      >
        {closeOnScrimPress ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        ) : null}
        <View
          role={role}
          aria-label={label}
          aria-modal
          accessibilityViewIsModal
          style={style}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
