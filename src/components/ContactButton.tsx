/*
 * Shows an image as a link and hands its url to the platform's link service, on a press or on
 * Enter.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { usePlatformServices } from '../app/PlatformServices';
import { createScreenTranslator } from '../i18n/translate';
import { useAppSelector } from '../state/AppProvider';
import { activateOnKeys } from './keyboard';

/** A picture button that opens a contact link in another application. */
export function ContactButton({
  url,
  image,
  style,
  imageStyle,
}: {
  readonly url: string;
  readonly image: ImageSourcePropType;
  readonly style?: ViewStyle;
  /**
   * Applied after the default 24 by 24 size, so it can override it.
   */
  readonly imageStyle?: object;
}) {
  const { links } = usePlatformServices();
  const language = useAppSelector((state) => state.currentLanguage);
  // The picture has no text, so this translation supplies the spoken name, which is the same
  // whatever the url.
  const t = createScreenTranslator(language, 'aboutUsScreen');
  return (
    <Pressable
      role="link"
      aria-label={t('contactTitle')}
      onPress={() => links.open(url)}
      {...activateOnKeys(() => links.open(url), ['Enter'])}
      style={style}
    >
      <Image source={image} style={[styles.image, imageStyle]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: 24, height: 24 },
});
