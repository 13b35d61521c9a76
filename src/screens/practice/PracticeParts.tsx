/*
 * Shared building blocks for the screens that list marked questions. PracticeListScreen lays out
 * the whole screen and chooses between the list, headed by PracticeActionBar, and
 * PracticeEmptyState. The cards come from the caller through renderCard, for which PracticeCard
 * and AnswerNote are the ready-made pieces. Nothing here keeps the list or reads the store: texts,
 * questions and handlers come in as props, and a removal shows only once the caller passes a
 * shorter list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { Question } from '../../content/questionBank';
import { colors, fontSize, radius, spacing } from '../../theme';
import { activateOnKeys } from '../../components/keyboard';
import { usePulse } from '../../components/usePulse';
import { CustomHeader } from '../CustomHeader';

/** The count and the pulsing start button; mirrored for right-to-left languages. */
export function PracticeActionBar({
  countText,
  startLabel,
  rtl,
  onStart,
}: {
  readonly countText: string;
  readonly startLabel: string;
  readonly rtl: boolean;
  readonly onStart: () => void;
}) {
  // The opacity is applied to the icon's wrapper only, so the label beside it stays steady and
  // readable while the icon pulses.
  const opacity = usePulse({ halfMs: 1000 });
  // The reversed style comes last in each array, so its row-reverse overrides the base row. The
  // bar and the button are reversed separately because each lays out its own children.
  return (
    <View style={[styles.actionBar, rtl && styles.reversed]}>
      <Text style={[styles.count, rtl && styles.rtlText]}>{countText}</Text>
      <Pressable
        role="button"
        aria-label={startLabel}
        onPress={onStart}
        style={[styles.startButton, rtl && styles.reversed]}
      >
        <Animated.View style={{ opacity }}>
          <Ionicons name="play" size={16} color={colors.white} />
        </Animated.View>
        <Text style={styles.startText}>{startLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fills the space left under the header and centres its content, so it needs no right-to-left
 * variant.
 */
export function PracticeEmptyState({
  image,
  title,
  message,
}: {
  /**
   * Drawn in a single tint, so only the picture's shape shows and its own colours are lost.
   */
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly message: string;
}) {
  return (
    <View style={styles.empty}>
      <Image
        accessibilityLabel=""
        source={image}
        style={styles.emptyImage}
        tintColor={colors.disabled}
        contentFit="contain"
      />
      <Text style={styles.emptyTitle} role="heading">
        {title}
      </Text>
      <Text style={styles.emptyMessage}>{message}</Text>
    </View>
  );
}

/**
 * The favourites and flagged screens: the header, then the action bar and one card per
 * question, or the empty state when there is none.
 */
export function PracticeListScreen({
  title,
  questions,
  countText,
  startLabel,
  rtl,
  onStart,
  renderCard,
  extraData,
  empty,
}: {
  readonly title: string;
  /**
   * The length alone decides between the list and the empty state. The ids become the list keys,
   * so they must be unique.
   */
  readonly questions: readonly Question[];
  /** The count and its words: "3 favorite questions". */
  readonly countText: string;
  readonly startLabel: string;
  /**
   * Reaches only the action bar; the cards made by renderCard have to handle direction themselves.
   */
  readonly rtl: boolean;
  readonly onStart: () => void;
  /**
   * May return any node, including plain text or nothing. FlatList expects an element from
   * renderItem, so the result is wrapped in a fragment.
   */
  readonly renderCard: (question: Question) => ReactNode;
  /** Screen state the cards depend on besides the questions. */
  readonly extraData?: unknown;
  /**
   * Required even when there are questions, so the screen can switch over as soon as the last one
   * is removed.
   */
  readonly empty: {
    readonly image: ImageSourcePropType;
    readonly title: string;
    readonly message: string;
  };
}) {
  // The action bar sits outside the FlatList, so the count and the start button stay in place
  // while the cards scroll. Passing extraData tells the list to redraw its rows when state outside
  // the questions changes.
  return (
    <View style={styles.screen}>
      <CustomHeader title={title} />
      {questions.length > 0 ? (
        <>
          <PracticeActionBar
            countText={countText}
            startLabel={startLabel}
            rtl={rtl}
            onStart={onStart}
          />
          <FlatList
            data={questions}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <>{renderCard(item)}</>}
            extraData={extraData}
            contentContainerStyle={styles.list}
          />
        </>
      ) : (
        <PracticeEmptyState image={empty.image} title={empty.title} message={empty.message} />
      )}
    </View>
  );
}

/** A card's first row: the question and the marker that takes it off the list. */
export function PracticeCard({
  questionText,
  marker,
  markerTint,
  markerLabel,
  onRemove,
  children,
}: {
  readonly questionText: string;
  readonly marker: ImageSourcePropType;
  /**
   * Replaces the marker image's own colours, so one picture can serve in different colours.
   */
  readonly markerTint: string;
  readonly markerLabel: string;
  /**
   * Should lead to the question leaving the caller's list; the card holds no state and looks the
   * same until then.
   */
  readonly onRemove: () => void;
  /**
   * Placed under the first row inside the same card, with the card's gap between them.
   */
  readonly children: ReactNode;
}) {
  // The marker is a checkbox that is permanently checked: a card exists only while its question is
  // marked, and unchecking it means removal. The same handler goes to onPress and to
  // activateOnKeys, so both routes do the same thing. The hitSlop adds 8 points of touch area on
  // each side of the small image.
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.question} testID="practice-question">
          {questionText}
        </Text>
        <Pressable
          role="checkbox"
          aria-checked
          aria-label={markerLabel}
          onPress={onRemove}
          {...activateOnKeys(onRemove)}
          hitSlop={8}
          style={styles.marker}
        >
          <Image
            accessibilityLabel=""
            source={marker}
            style={styles.markerImage}
            tintColor={markerTint}
            contentFit="contain"
          />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * A tinted box with an icon and a text, for use inside a card. One colour serves both icon and
 * text, so they always match against the background.
 */
export function AnswerNote({
  icon,
  color,
  background,
  text,
  bold,
}: {
  /**
   * Limits callers to two Ionicons names, so a misspelt icon fails at compile time.
   */
  readonly icon: 'checkmark-circle' | 'information-circle';
  readonly color: string;
  readonly background: string;
  readonly text: string;
  /**
   * When left out it is undefined, which a style array ignores, so the text keeps its normal
   * weight.
   */
  readonly bold?: boolean;
}) {
  return (
    <View style={[styles.note, { backgroundColor: background }]}>
      <Ionicons name={icon} size={20} color={color} style={styles.noteIcon} />
      <Text style={[styles.noteText, { color }, bold && styles.bold]}>{text}</Text>
    </View>
  );
}

/**
 * The texts with flex: 1 take the width left by their neighbour and wrap inside it, so a long
 * count, question or note does not push the button, marker or icon out of the row. Cards carry
 * their own side margins, which lets the list itself span the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { paddingBottom: spacing.xl },
  actionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  reversed: { flexDirection: 'row-reverse' },
  count: { flex: 1, fontSize: fontSize.body, color: colors.text, fontWeight: '600' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  startButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.accent,
    borderRadius: radius.round,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  startText: { color: colors.white, fontWeight: '700', fontSize: fontSize.body },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyImage: { width: 88, height: 88, marginBottom: spacing.lg },
  emptyTitle: {
    fontSize: fontSize.heading,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  emptyMessage: {
    marginTop: spacing.sm,
    fontSize: fontSize.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    gap: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  question: {
    flex: 1,
    fontSize: fontSize.body,
    fontWeight: '600',
    color: colors.text,
    lineHeight: 22,
  },
  marker: { padding: spacing.xs },
  markerImage: { width: 28, height: 28 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  noteIcon: { marginRight: spacing.sm, marginTop: 1 },
  noteText: { flex: 1, fontSize: fontSize.body, lineHeight: 21 },
  bold: { fontWeight: '600' },
});
