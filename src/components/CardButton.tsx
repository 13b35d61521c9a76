import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface CardButtonProps {
  /** The card's title: the button's whole name. */
  readonly label: string;
  /** The card's subtitle, spoken after the name as a hint. */
  readonly hint: string;
  /** The `nativeID` of the text that shows the hint. */
  readonly hintId: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A card that acts as one button named by its title, with its subtitle as a
 * hint rather than part of the name, so voice control finds it by the title.
 */
export function CardButton({
  label,
  hint,
  disabled = false,
  onPress,
  style,
  testID,
  children,
}: CardButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      accessibilityHint={hint}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
