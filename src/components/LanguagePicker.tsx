/*
 * Shows the current language's flag as a button that opens a menu of languages in an overlay.
 * Whether the menu is open is local state, while the language itself lives in the app store.
 * Picking a row dispatches the new code and closes the menu; the store's change then comes back
 * through the selector and redraws the flag, the labels and the marked row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { createScreenTranslator } from '../i18n/translate';
import { useAppSelector, useAppStore } from '../state/AppProvider';
import { colors, radius, spacing } from '../theme';
import { activateOnKeys, menuKeys } from './keyboard';
import { getCurrentLanguage, languagePickerEntries } from './languages';
import { Overlay } from './Overlay';

/**
 * The flag button and its dropdown of the four languages; a choice changes the
 * language of every open screen at once.
 */
export function LanguagePicker({ style }: { readonly style?: ViewStyle }) {
  const store = useAppStore();
  const language = useAppSelector((state) => state.currentLanguage);
  const [open, setOpen] = useState(false);
  // Built again on each render from the selected language, so the button's own labels change along
  // with the rest of the app.
  const t = createScreenTranslator(language, 'navigation');
  const current = getCurrentLanguage(language);
  // Shared by the overlay's close action and a row's choice; closing this way leaves the language
  // as it was.
  const close = () => setOpen(false);

  // The menu takes its arrow keys from menuKeys, which finds the rows by their menuitem role, so a
  // row must keep that role to be reachable. With four rows, Down on the last (index 3) wraps to
  // index 0, and Up on the first goes to index 3.
  return (
    <>
      <Pressable
        role="button"
        aria-label={`${t('selectLanguage')} ${current.name}`}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.button, style]}
        testID="language-button"
      >
        <Image source={current.image} style={styles.buttonFlag} />
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={colors.accent} />
      </Pressable>
      <Overlay
        visible={open}
        label={t('selectLanguage')}
        onClose={close}
        closeOnScrimPress
        style={styles.box}
      >
        <View role="menu" aria-label={t('selectLanguage')} style={styles.menu} {...menuKeys()}>
          {languagePickerEntries.map((entry) => {
            const selected = entry.code === language;
            // One function serves both the press and the Space key, so the two cannot drift apart.
            // Choosing the language already in use dispatches it again and closes the menu.
            const choose = () => {
              store.dispatch({ type: 'SET_LANGUAGE', payload: entry.code });
              close();
            };
            return (
              <Pressable
                key={entry.code}
                role="menuitem"
                aria-label={entry.name}
                {...currentMark(selected)}
                style={[styles.row, selected && styles.rowSelected]}
                onPress={choose}
                {...activateOnKeys(choose)}
              >
                <Image source={entry.image} style={styles.rowFlag} />
                <Text style={[styles.rowName, selected && styles.rowNameSelected]}>
                  {entry.name}
                </Text>
                {selected ? <Text style={styles.check}>✓</Text> : null}
              </Pressable>
            );
          })}
        </View>
      </Overlay>
    </>
  );
}

/** The current language's row: selected on phones; on the web, where a menu item cannot be selected, current. */
function currentMark(selected: boolean): object {
  // Rows that are not current carry the attribute too, with the value false.
  return Platform.OS === 'web' ? { 'aria-current': selected } : { 'aria-selected': selected };
}

/**
 * Each flag's radius is half its side (14 for 28, 16 for 32), which crops it to a circle; change
 * the two together.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: radius.round,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  buttonFlag: { width: 28, height: 28, borderRadius: 14 },
  box: {
    width: '70%',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.sm,
  },
  menu: { gap: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
  },
  rowSelected: { backgroundColor: colors.accentTint },
  rowFlag: { width: 32, height: 32, borderRadius: 16 },
  rowName: { flex: 1, fontSize: 16, color: colors.text },
  rowNameSelected: { color: colors.accent, fontWeight: 'bold' },
  check: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
});
