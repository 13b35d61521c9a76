import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle } from 'react-native';
import { getImageSource, toImageViewSource } from '../content/images';

/**
 * A question's picture fitted whole into its box; nothing when it has none.
 * expo-image keeps web pictures in its cache.
 */
export function QuestionPicture({
  reference,
  style,
  label,
}: {
  readonly reference: string | null;
  readonly style: ImageStyle;
  readonly label: string;
}) {
  const source = getImageSource(reference);
  if (!source) return null;
  return (
    <Image
      source={toImageViewSource(source)}
      contentFit="contain"
      style={[styles.picture, style]}
      accessibilityLabel={label}
      accessible
      testID="question-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
