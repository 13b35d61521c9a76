/*
 * Shows a full-screen dialog driven by the store's ownership value, which is subscribed to
 * directly, while the language comes through the app's selector. Nothing is drawn unless ownership
 * reads 'elsewhere' or a take-over begun here is still running.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { useAppSelector, useAppStore } from '../state/AppProvider';
import { colors, fontSize, radius, spacing } from '../theme';

/**
 * Covers the app while another tab owns the stored record; "Use here" takes it back, and the
 * app goes on with the record as the other tab left it.
 */
export function OtherTabNotice() {
  const store = useAppStore();
  // The store's functions are handed over detached, so they must work without a `this`. The third
  // argument is the snapshot for server rendering and reads the same value.
  const ownership = useSyncExternalStore(store.subscribe, store.getOwnership, store.getOwnership);
  const language = useAppSelector((state) => state.currentLanguage);
  // Keeps the notice up until `useHere` has settled, even if ownership changes before that. All
  // hooks stand above the early return, so their order is the same whether or not the notice
  // shows.
  const [taking, setTaking] = useState(false);
  if (ownership !== 'elsewhere' && !taking) return null;
  const t = createScreenTranslator(language, 'otherTab');
  const rtl = isRTL(language);
  const align = {
    textAlign: rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
  } as const;
  return (
    <View style={styles.scrim}>
      <View style={styles.box} role="alertdialog" aria-label={t('title')}>
        <Text style={[styles.title, align]} role="heading">
          {t('title')}
        </Text>
        <Text style={[styles.message, align]}>{t('message')}</Text>
        <Pressable
          role="button"
          aria-label={t('useHere')}
          aria-disabled={taking}
          disabled={taking}
          onPress={() => {
            // Set before the call, so the button is disabled while the take-over runs.
            setTaking(true);
            // `finally` runs on success and on failure alike: if ownership is then still
            // 'elsewhere', the notice stays and its button works again.
            void store.useHere().finally(() => setTaking(false));
          }}
          style={[styles.button, rtl ? styles.buttonRtl : null]}
        >
          <Text style={styles.buttonText}>{t('useHere')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  box: {
    maxWidth: 420,
    width: '100%',
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: { fontSize: fontSize.title, fontWeight: '700', color: colors.text },
  message: { fontSize: fontSize.body, color: colors.textMuted, lineHeight: 22 },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  buttonRtl: { alignSelf: 'flex-start' },
  buttonText: { color: colors.white, fontSize: fontSize.body, fontWeight: '700' },
});
