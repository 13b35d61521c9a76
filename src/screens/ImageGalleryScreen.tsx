/*
 * Shows the sign catalogue as a two-column grid that grows a page at a time, with a search field
 * above it and a detail sheet over it. The functions from galleryModel take a gallery state and
 * return the next one, and commit puts that result both in a ref, for handlers and timers, and in
 * React state, for drawing. A page is first requested, then appended after a delay, and a new
 * search cancels the page still waiting. The selected sign is kept apart from the gallery state,
 * so opening or closing the sheet leaves search and paging as they were.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { ImageGalleryScreenProps } from '../app/navigationTypes';
import { signCatalogue, type SignEntry } from '../content/signCatalogue';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { useAppSelector } from '../state/AppProvider';
import { colors, fontSize, radius, spacing } from '../theme';
import { Overlay } from '../components/Overlay';
import { CustomHeader } from './CustomHeader';
import {
  appendPage,
  changeSearch,
  getImageSource,
  getTranslatedExplanation,
  openGallery,
  PAGE_DELAY_MS,
  startLoadingMore,
  type GalleryState,
} from './gallery/galleryModel';

export function ImageGalleryScreen(_props: ImageGalleryScreenProps) {
  const language = useAppSelector((state) => state.currentLanguage);
  const t = createScreenTranslator(language, 'imageGalleryScreen');
  // The words for the clear and close buttons come from the quiz screen's texts, so renaming
  // 'cancel' or 'back' there affects this screen too.
  const labels = createScreenTranslator(language, 'quizScreen');
  const rtl = isRTL(language);
  // The function form runs openGallery on the first render alone; a direct call would repeat it on
  // each redraw, such as after each typed letter, and throw the result away.
  const [gallery, setGallery] = useState<GalleryState>(() => openGallery(signCatalogue));
  const [selectedSign, setSelectedSign] = useState<SignEntry | undefined>();
  // The handle sits in a ref because changing it must not cause a redraw, and because the search
  // handler and the unmount cleanup need the newest one.
  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The grid may ask for more twice before a redraw; the latest state is read from here.
  const latest = useRef(gallery);

  // The effect does nothing on mount and returns just a cleanup. That cleanup reads the ref at
  // unmount, so it stops a page requested long after the first render; with no timer set,
  // clearTimeout(undefined) has no effect.
  useEffect(() => () => clearTimeout(pageTimer.current), []);

  // Gallery changes after the first render go through here to keep ref and state in step.
  // setGallery shows its value at the next render, while the ref is current at once, so a second
  // call in the same tick builds on the first instead of overwriting it.
  const commit = (next: GalleryState) => {
    latest.current = next;
    setGallery(next);
  };

  const updateSearch = (text: string) => {
    // The waiting page was cut from the previous list. If its timer survived, typing 'speed' 200
    // ms after a page request would have old signs added to the new results 100 ms later.
    clearTimeout(pageTimer.current);
    commit(changeSearch(latest.current, text, language));
  };

  const loadMoreItems = () => {
    const { state, page } = startLoadingMore(latest.current);
    // Without a page there is nothing to append, so neither the state nor the timer is touched.
    if (!page) return;
    commit(state);
    // The page is fixed when requested, but the state it joins is read when the timer fires.
    // pageTimer holds a single handle, so a change that let two pages wait at once would leave the
    // earlier one beyond the reach of a cancel.
    pageTimer.current = setTimeout(() => commit(appendPage(latest.current, page)), PAGE_DELAY_MS);
  };

  const closeModal = () => setSelectedSign(undefined);

  // The explanation serves as both visible text and accessible name, which is why the picture's
  // own label is empty. A sign without a picture gets an empty box of the same style, 80 high, so
  // its text lines up with that of its neighbour.
  const renderSignItem = ({ item }: { item: SignEntry }) => {
    const explanation = getTranslatedExplanation(item.explanation, language);
    const picture = getImageSource(item.image_path);
    return (
      <Pressable
        role="button"
        aria-label={explanation}
        onPress={() => setSelectedSign(item)}
        style={styles.card}
        testID="sign-card"
      >
        {picture !== undefined ? (
          <Image
            accessibilityLabel=""
            source={picture}
            style={styles.cardPicture}
            contentFit="contain"
          />
        ) : (
          <View style={styles.cardPicture} />
        )}
        <Text style={styles.cardText} numberOfLines={3}>
          {explanation}
        </Text>
      </Pressable>
    );
  };

  // Undefined covers both no selected sign and a sign without a picture; in the second case the
  // sheet shows the text alone.
  const selectedPicture = selectedSign ? getImageSource(selectedSign.image_path) : undefined;

  // The grid draws from the state, not from the ref, since a ref change causes no redraw. A
  // threshold of 0.1 asks for more when the end is within a tenth of the list's visible length.
  return (
    <View style={styles.screen}>
      <CustomHeader title={t('title')} />
      <View style={styles.search}>
        <Ionicons name="search" size={20} color={colors.textMuted} />
        <TextInput
          value={gallery.searchText}
          onChangeText={updateSearch}
          placeholder={t('searchPlaceholder')}
          placeholderTextColor={colors.textMuted}
          style={[styles.input, rtl && styles.rtlInput]}
          aria-label={t('searchPlaceholder')}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {gallery.searchText !== '' ? (
          <Pressable
            role="button"
            aria-label={labels('cancel')}
            onPress={() => updateSearch('')}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={20} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={gallery.shownSigns}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderSignItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        onEndReached={loadMoreItems}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          gallery.isLoadingMore ? (
            <ActivityIndicator size="small" color={colors.accent} style={styles.footer} />
          ) : null
        }
      />
      {selectedSign ? (
        <Overlay
          visible
          label={getTranslatedExplanation(selectedSign.explanation, language)}
          onClose={closeModal}
          animation="slide"
          scrimColor={veil}
          style={styles.sheet}
        >
          <ScrollView contentContainerStyle={styles.sheetContent}>
            {selectedPicture !== undefined ? (
              <Image
                accessibilityLabel=""
                source={selectedPicture}
                style={styles.sheetPicture}
                contentFit="contain"
              />
            ) : null}
            <Text style={styles.sheetText}>
              {getTranslatedExplanation(selectedSign.explanation, language)}
            </Text>
          </ScrollView>
          <Pressable
            role="button"
            aria-label={labels('back')}
            onPress={closeModal}
            style={styles.close}
          >
            <Ionicons name="close" size={26} color={colors.white} />
          </Pressable>
        </Overlay>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has finished loading.
 */
const veil = 'rgba(0, 0, 0, 0.69)';

/**
 * The close button is 52 high and placed 26 below the sheet's bottom edge, so it straddles that
 * edge. The sheet's bottom padding of 36 covers the 26 inside and leaves 10 between button and
 * content; change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.lg,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  input: { flex: 1, paddingVertical: spacing.md, fontSize: fontSize.body, color: colors.text },
  rtlInput: { textAlign: 'right', writingDirection: 'rtl' },
  grid: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  row: { gap: spacing.md, marginBottom: spacing.md },
  card: {
    flex: 1,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.md,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  cardPicture: { width: '100%', height: 80, marginBottom: spacing.sm },
  cardText: { fontSize: fontSize.small, color: colors.text, textAlign: 'center' },
  footer: { marginVertical: spacing.lg },
  sheet: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    paddingBottom: 36,
  },
  sheetContent: { padding: spacing.xl, alignItems: 'center' },
  sheetPicture: { width: 250, height: 200, marginBottom: spacing.lg },
  sheetText: { fontSize: fontSize.title, color: colors.text, textAlign: 'center', lineHeight: 26 },
  close: {
    position: 'absolute',
    bottom: -26,
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
