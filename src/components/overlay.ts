import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from '../theme';

export interface OverlayProps {
  readonly visible: boolean;
  /** The dialog's accessible name: its title, as shown. */
  readonly label: string;
  readonly role?: 'dialog' | 'alertdialog';
  /** The back action, Escape on the web, and a tap outside when `closeOnScrimPress`. */
  readonly onClose: () => void;
  readonly closeOnScrimPress?: boolean;
  /** The dimming behind the dialog, when not the usual one. */
  readonly scrimColor?: string;
  readonly placement?: 'center' | 'bottom';
  readonly animation?: 'fade' | 'slide';
  /** The dialog box itself. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The dimmed background and where the dialog sits on it, the same on every platform. */
export const overlayStyles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim },
  center: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  bottom: { justifyContent: 'flex-end' },
});
