/*
 * Fills the wide menu card with the hazard perception texts and a car icon, and leaves the press
 * to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createScreenTranslator } from '../../i18n/translate';
import { colors } from '../../theme';
import { WideMenuCard } from './WideMenuCard';

/** The full-width Home card that opens hazard perception practice. */
export function HazardPerceptionCard({
  language,
  onPress,
}: {
  readonly language: string;
  readonly onPress: () => void;
}) {
  // The same text group as the hazard screens use, so the card's title matches the list screen's
  // header.
  const t = createScreenTranslator(language, 'hazardPerception');
  return (
    <WideMenuCard
      language={language}
      title={t('title')}
      subtitle={t('subtitle')}
      hintId="menu-hazardPerception-hint"
      picture={<Ionicons name="car-sport" size={30} color={colors.accent} />}
      onPress={onPress}
      testID="menu-hazardPerception"
    />
  );
}
