import { Pressable, StyleSheet, View } from 'react-native';
import type { CardButtonProps } from './CardButton';

/**
 * The web's card button. A button's visible text must all be in its name, so the
 * card's texts are drawn as usual but left to the button to speak: the button lies
 * over the whole card with no text of its own, named by the title and described
 * by the hint's text.
 */
export function CardButton({
  label,
  hintId,
  disabled = false,
  onPress,
  style,
  testID,
  children,
}: CardButtonProps) {
  return (
    <View style={style} testID={testID}>
      <View style={styles.contents} aria-hidden>
        {children}
      </View>
      <Pressable
        role="button"
        aria-label={label}
        aria-describedby={hintId}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The card lays out the texts itself; this wrapper only hides them from screen readers.
  contents: { display: 'contents' },
});
