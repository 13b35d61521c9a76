/*
 * Gives a component a function that asks for confirmation and an element it must render. On phones
 * the request goes straight to the platform's alert and the element stays null. On the web the
 * request is held in state, which makes the element a modal; choosing a button or closing the
 * modal clears that state and then runs the button's handler.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Alert, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '../theme';
import { Overlay } from './Overlay';

/**
 * The text also serves as the React key in the web modal, so it must be unique within one request.
 */
export interface ConfirmButton {
  readonly text: string;
  readonly style: 'cancel' | 'destructive' | 'default';
  /**
   * Without a handler the button just closes the dialog.
   */
  readonly onPress?: () => void;
}

export interface ConfirmRequest {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly ConfirmButton[];
}

/**
 * Asks the user to confirm. Phones use the platform's alert; on the web
 * Alert.alert does nothing, so the same request is drawn as a modal of our own.
 */
export function useConfirmDialog(): {
  readonly confirm: (request: ConfirmRequest) => void;
  readonly dialog: ReactElement | null;
} {
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  // Keeps the same identity across renders, so callers can list it in hook dependencies.
  const confirm = useCallback((next: ConfirmRequest) => {
    if (Platform.OS === 'web') {
      // A request made while another is showing replaces it, and none of the earlier one's
      // handlers run.
      setRequest(next);
      return;
    }
    Alert.alert(
      next.title,
      next.message,
      next.buttons.map((button) => ({ ...button })),
      { cancelable: true },
    );
  }, []);

  const dialog = request ? (
    <ConfirmModal
      request={request}
      onChoose={(button) => {
        // Cleared before the handler runs, so a handler that asks a follow-up question has its new
        // request set last; the other order would wipe it out.
        setRequest(null);
        button?.onPress?.();
      }}
    />
  ) : null;
  return { confirm, dialog };
}

function ConfirmModal({
  request,
  onChoose,
}: {
  readonly request: ConfirmRequest;
  readonly onChoose: (button: ConfirmButton | undefined) => void;
}) {
  // Escape on the web counts as pressing the first cancel button. If there is none, this is
  // undefined and the dialog closes without running a handler.
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  return (
    <Overlay
      visible
      role="alertdialog"
      label={request.title}
      onClose={() => onChoose(cancel)}
      style={styles.box}
    >
      <Text style={styles.title} role="heading">
        {request.title}
      </Text>
      <Text style={styles.message}>{request.message}</Text>
      <View style={styles.buttons}>
        {request.buttons.map((button) => (
          <Pressable
            key={button.text}
            role="button"
            onPress={() => onChoose(button)}
            style={styles.button}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  message: { fontSize: 15, color: colors.textMuted, lineHeight: 21 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.sm,
  },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg, borderRadius: radius.sm },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.accent },
  cancelText: { color: colors.textMuted },
  destructiveText: { color: colors.scoreLow },
});
