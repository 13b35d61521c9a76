/*
 * Renders the two bottom sheets in which a learner sets up a custom quiz or a road-sign quiz. Both
 * are controlled: the current choices come in as props, a tap on a chip hands a complete new
 * choices object to `onChange`, and no choice is stored here. The dialogs share the count and
 * timer rows, which lay out their chips through `ChoiceRow`, and both sit in `Sheet`, which adds
 * the overlay with its Cancel and Start buttons. Start passes no choices along, so the caller
 * begins the quiz from the object it already holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChoiceChip } from '../../components/ChoiceChip';
import { Overlay } from '../../components/Overlay';
import { RadioGroup } from '../../components/RadioGroup';
import { ReadingRow } from '../../components/ReadingRow';
import { createScreenTranslator, isRTL } from '../../i18n/translate';
import { colors, radius, spacing } from '../../theme';
import {
  DIALOG_TIMERS,
  isTypeChoiceEnabled,
  QUESTION_COUNTS,
  type CustomQuizChoices,
  type DialogTimer,
  type QuestionTypeChoice,
  type SignQuizChoices,
} from './homeMenu';

/**
 * `Choices` is the only part that differs between the dialogs. A tapped chip looks selected only
 * once the parent passes the new object back in as `choices`.
 */
interface DialogProps<Choices> {
  readonly visible: boolean;
  readonly language: string;
  readonly choices: Choices;
  /**
   * Receives the whole object, not just the changed field, so the parent can replace its state
   * with it.
   */
  readonly onChange: (choices: Choices) => void;
  readonly onCancel: () => void;
  readonly onStart: () => void;
}

/**
 * The array order is the order of the chips. `value` is what ends up in `choices.type`, while
 * `key` only selects the label. `picture` is a number because React Native's `require` of an image
 * gives an asset id; "both" has none and shows its label without an image.
 */
const typeOptions: readonly {
  value: QuestionTypeChoice;
  key: 'signs' | 'text' | 'both';
  picture?: number;
}[] = [
  { value: 'with', key: 'signs', picture: require('../../assets/ui/menu-gallery.png') },
  { value: 'without', key: 'text', picture: require('../../assets/ui/menu-list.png') },
  { value: 'both', key: 'both' },
];

/**
 * The custom theory-test dialog. From Home it shows no title, so it is named after the card
 * that opens it; a topic's dialog is headed and named by the topic. `message` says why the
 * last start found no question.
 */
export function CustomQuizDialog({
  visible,
  language,
  choices,
  onChange,
  onCancel,
  onStart,
  isConnected,
  title,
  message,
}: DialogProps<CustomQuizChoices> & {
  /**
   * Affects the question-type row only; the count, pool and timer chips stay the same offline.
   */
  readonly isConnected: boolean;
  readonly title?: string;
  /**
   * Leaving it undefined removes the whole alert box, icon and border included.
   */
  readonly message?: string;
}) {
  const t = createScreenTranslator(language, 'homeScreen');
  // A second translator is needed because the label of the mistakes chip belongs to the
  // `testSetup` texts, while the other labels here come from `homeScreen`.
  const setup = createScreenTranslator(language, 'testSetup');
  const rtl = isRTL(language);
  // Merges one change over the choices of this render, so the other fields survive: from count 5,
  // type "without", pool "untested" and timer "auto", `set({ count: 20 })` reports count 20 with
  // the other three as they were.
  const set = (change: Partial<CustomQuizChoices>) => onChange({ ...choices, ...change });
  // Offline, only the "both" chip swaps its label for the internet notice. The "signs" chip keeps
  // its name, although `isTypeChoiceEnabled` disables it as well.
  const typeText = (key: 'signs' | 'text' | 'both') => {
    if (key === 'signs') return t('signs');
    if (key === 'text') return t('text');
    return isConnected ? t('both') : t('requiresInternet');
  };
  return (
    <Sheet
      visible={visible}
      label={title ?? t('theoryTest')}
      language={language}
      onCancel={onCancel}
      onStart={onStart}
    >
      {title !== undefined ? (
        <Text style={[styles.title, rtl && styles.rtlText]} role="heading">
          {title}
        </Text>
      ) : null}
      <CountRow language={language} count={choices.count} onChange={(count) => set({ count })} />
      <ChoiceRow label={`${t('typeOfQuestions')}:`} rtl={rtl}>
        {typeOptions.map((option) => {
          const text = typeText(option.key);
          // Disabling a chip does not alter `choices.type`. If the connection drops while "with"
          // is chosen, that chip stays marked as selected until the parent passes another type.
          return (
            <ChoiceChip
              key={option.value}
              label={text}
              selected={choices.type === option.value}
              disabled={!isTypeChoiceEnabled(option.value, isConnected)}
              onPress={() => set({ type: option.value })}
            >
              {option.picture !== undefined ? (
                <Image source={option.picture} style={styles.chipPicture} />
              ) : null}
            </ChoiceChip>
          );
        })}
      </ChoiceRow>
      <ChoiceRow label={`${t('questionFilter')}:`} rtl={isRTL(language)}>
        <ChoiceChip
          label={t('newQuestions')}
          selected={choices.pool === 'untested'}
          onPress={() => set({ pool: 'untested' })}
        >
          <Ionicons name="sparkles-outline" size={16} color={colors.accent} />
        </ChoiceChip>
        <ChoiceChip
          label={t('anyQuestion')}
          selected={choices.pool === 'any'}
          onPress={() => set({ pool: 'any' })}
        >
          <Ionicons name="create-outline" size={16} color={colors.accent} />
        </ChoiceChip>
        <ChoiceChip
          label={setup('myMistakes')}
          selected={choices.pool === 'mistakes'}
          onPress={() => set({ pool: 'mistakes' })}
        >
          <Ionicons name="refresh-outline" size={16} color={colors.accent} />
        </ChoiceChip>
      </ChoiceRow>
      <TimerRow language={language} timer={choices.timer} onChange={(timer) => set({ timer })} />
      {message !== undefined ? (
        <View style={[styles.message, rtl && styles.messageRtl]} accessible role="alert">
          <Ionicons name="information-circle-outline" size={20} color={colors.warning} />
          <Text style={[styles.messageText, rtl && styles.rtlText]} testID="test-setup-message">
            {message}
          </Text>
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * Offers only count and timer, because `signQuizArgs` fixes the picture filter to "with" and sets
 * no pool. It needs no `isConnected`: `handleOptionPress` answers with `openSignDialog` only while
 * online.
 */
export function SignQuizDialog({
  visible,
  language,
  choices,
  onChange,
  onCancel,
  onStart,
}: DialogProps<SignQuizChoices>) {
  const t = createScreenTranslator(language, 'homeScreen');
  const rtl = isRTL(language);
  return (
    <Sheet
      visible={visible}
      label={t('configureSignTest')}
      language={language}
      onCancel={onCancel}
      onStart={onStart}
    >
      <Text style={[styles.title, rtl && styles.rtlText]} role="heading">
        {t('configureSignTest')}
      </Text>
      <CountRow
        language={language}
        count={choices.count}
        onChange={(count) => onChange({ ...choices, count })}
      />
      <TimerRow
        language={language}
        timer={choices.timer}
        onChange={(timer) => onChange({ ...choices, timer })}
      />
      <Text style={[styles.note, rtl && styles.rtlText]}>{t('signTestNote')}</Text>
    </Sheet>
  );
}

/**
 * Used by both dialogs. A `count` outside `QUESTION_COUNTS` leaves every chip unselected. The
 * choice of 50 does more than set the length: `isMockTestRequest` then treats the quiz as a mock
 * test unless topics or the mistakes pool narrow it.
 */
function CountRow({
  language,
  count,
  onChange,
}: {
  readonly language: string;
  readonly count: number;
  /**
   * Gets the bare number; each dialog merges it into its own choices object.
   */
  readonly onChange: (count: number) => void;
}) {
  const t = createScreenTranslator(language, 'homeScreen');
  return (
    <ChoiceRow label={`${t('numberOfQuestions')}:`} rtl={isRTL(language)}>
      {QUESTION_COUNTS.map((value) => (
        <ChoiceChip
          key={value}
          label={String(value)}
          selected={count === value}
          onPress={() => onChange(value)}
        />
      ))}
    </ChoiceRow>
  );
}

/**
 * Only "auto" needs a translated label and a picture. The other values, such as "5m", are their
 * own labels, so they read the same in every language and a new one in `DIALOG_TIMERS` needs no
 * change here.
 */
function TimerRow({
  language,
  timer,
  onChange,
}: {
  readonly language: string;
  /**
   * The type excludes "manual", so that setting can be neither shown nor chosen here.
   */
  readonly timer: DialogTimer;
  readonly onChange: (timer: DialogTimer) => void;
}) {
  const t = createScreenTranslator(language, 'homeScreen');
  return (
    <ChoiceRow label={`${t('timer')}:`} rtl={isRTL(language)}>
      {DIALOG_TIMERS.map((value) =>
        value === 'auto' ? (
          <ChoiceChip
            key={value}
            label={t('auto')}
            text={null}
            selected={timer === value}
            onPress={() => onChange(value)}
          >
            <Image source={require('../../assets/ui/timer-auto.png')} style={styles.chipPicture} />
          </ChoiceChip>
        ) : (
          <ChoiceChip
            key={value}
            label={value}
            selected={timer === value}
            onPress={() => onChange(value)}
          />
        ),
      )}
    </ChoiceRow>
  );
}

/**
 * One labelled group of chips. The same string is the visible caption and the name of the
 * `RadioGroup`, which keeps the two from drifting apart.
 */
function ChoiceRow({
  label,
  rtl,
  children,
}: {
  readonly label: string;
  /**
   * Turns only the caption; the group gets a fixed `runsRightToLeft={false}` to match its chip
   * order.
   */
  readonly rtl: boolean;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.choice}>
      <Text style={[styles.label, rtl && styles.rtlText]}>{label}</Text>
      {/* The chips keep their left-to-right arrangement in every language. */}
      <RadioGroup label={label} runsRightToLeft={false} style={styles.chips}>
        {children}
      </RadioGroup>
    </View>
  );
}

/** Slides up over a dimmed background; the back action cancels, a tap on the dimming does nothing. */
function Sheet({
  visible,
  label,
  language,
  onCancel,
  onStart,
  children,
}: {
  readonly visible: boolean;
  /**
   * Names the overlay but is not drawn. A dialog that wants a visible heading has to put one among
   * its children, as `SignQuizDialog` does.
   */
  readonly label: string;
  readonly language: string;
  /**
   * Serves both the Cancel button and the overlay's own close request, so the handler must suit
   * either.
   */
  readonly onCancel: () => void;
  /**
   * The sheet does not hide itself after Start; it stays until the parent changes `visible`. That
   * lets the custom dialog remain open and show its `message` when no question qualifies.
   */
  readonly onStart: () => void;
  readonly children: ReactNode;
}) {
  // The bottom inset is added to the normal padding, so the buttons stay clear of the system area
  // at the screen edge. With an inset of 34 the bottom padding is `spacing.lg + 34`, while the
  // other sides keep `spacing.lg`.
  const insets = useSafeAreaInsets();
  const t = createScreenTranslator(language, 'homeScreen');
  return (
    <Overlay
      visible={visible}
      label={label}
      onClose={onCancel}
      placement="bottom"
      animation="slide"
      style={[styles.sheet, { paddingBottom: spacing.lg + insets.bottom }]}
    >
      {children}
      <ReadingRow rtl={isRTL(language)} style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={t('cancel')}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>{t('cancel')}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('startTest')}
          onPress={onStart}
          style={[styles.button, styles.start]}
        >
          <Text style={styles.startText}>{t('startTest')}</Text>
          <Ionicons name="arrow-forward" size={18} color={colors.white} />
        </Pressable>
      </ReadingRow>
    </Overlay>
  );
}

/**
 * `rtlText` comes last in the style arrays above, so its alignment wins over the base text style.
 * `messageRtl` reverses the row, which moves the icon to the right of the message. The buttons'
 * `minWidth` of 45% leaves room for two on a line plus the gap, and `flexGrow` shares out the
 * rest.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.lg + 6,
    borderTopRightRadius: radius.lg + 6,
    padding: spacing.lg,
    gap: spacing.lg,
  },
  title: { fontSize: 19, fontWeight: 'bold', color: colors.text },
  note: { fontSize: 13, color: colors.textMuted },
  message: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.warning,
  },
  messageRtl: { flexDirection: 'row-reverse' },
  messageText: { flex: 1, fontSize: 14, color: colors.text, lineHeight: 20 },
  choice: { gap: spacing.sm },
  label: { fontSize: 15, fontWeight: '600', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chipPicture: { width: 20, height: 20 },
  // Side by side and equally wide, each on its own line when large text needs it.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  button: {
    flexGrow: 1,
    minWidth: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
  },
  cancel: { backgroundColor: colors.disabledBackground },
  cancelText: { fontSize: 16, fontWeight: '600', color: colors.text },
  start: { backgroundColor: colors.accent },
  startText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
