/*
 * Shows the favourite questions as cards with the right answer and any explanation, and starts a
 * quiz of the same questions. The bank and the favourite ids come from the store and are joined by
 * listedQuestions on each render. That one result feeds the cards, the count and the quiz, so the
 * three agree. Removing a card only dispatches to the store; the new state then redraws the list.
 */
import { StyleSheet } from 'react-native';
import type { FavoritesScreenProps } from '../app/navigationTypes';
import { QuestionPicture } from '../components/QuestionPicture';
import type { Question } from '../content/questionBank';
import { localizeDigits } from '../i18n/numbers';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { useAppSelector, useAppStore } from '../state/AppProvider';
import { colors } from '../theme';
import { listedQuestions } from './practice/practiceList';
import { AnswerNote, PracticeCard, PracticeListScreen } from './practice/PracticeParts';
import { quizFormText } from './quiz/quizText';

const star = require('../assets/ui/star.png');

export function FavoritesScreen({ navigation }: FavoritesScreenProps) {
  const { dispatch } = useAppStore();
  const language = useAppSelector((state) => state.currentLanguage);
  const bank = useAppSelector((state) => state.questions);
  const favorites = useAppSelector((state) => state.favorites);
  const t = createScreenTranslator(language, 'favoritesScreen');
  const quizTexts = createScreenTranslator(language, 'quizScreen');
  const rtl = isRTL(language);
  // Follows bank order and drops ids the bank does not hold: favourites [3, 1, 2, 99] give
  // questions 1, 2 and 3.
  const listed = listedQuestions(bank, favorites);

  // The action is a toggle. It removes here because a card exists only for an id that is already a
  // favourite.
  const removeFavorite = (id: number) => dispatch({ type: 'TOGGLE_FAVORITE', payload: id });
  const startFavoritesQuiz = () => navigation.navigate('Quiz', { questions: listed });

  // correctAnswer is an index into options, so 2 shows the third option. The explanation note is
  // left out when the text is missing or empty. The picture's label stays in English in every
  // language.
  const renderCard = (item: Question) => (
    <PracticeCard
      questionText={quizFormText(item.question, language)}
      marker={star}
      markerTint={colors.favourite}
      markerLabel={quizTexts('favorite')}
      onRemove={() => removeFavorite(item.id)}
    >
      <QuestionPicture reference={item.image} style={styles.picture} label={item.question.en} />
      <AnswerNote
        icon="checkmark-circle"
        color={colors.scoreHigh}
        background={colors.correctBackground}
        text={quizFormText(item.options[item.correctAnswer], language)}
        bold
      />
      {item.explanation ? (
        <AnswerNote
          icon="information-circle"
          color={colors.information}
          background={colors.informationBackground}
          text={quizFormText(item.explanation, language)}
        />
      ) : null}
    </PracticeCard>
  );

  // Only the number goes through localizeDigits, and the words come from the translator: three
  // favourites in Kurdish start with ٣.
  return (
    <PracticeListScreen
      title={t('title')}
      questions={listed}
      countText={`${localizeDigits(listed.length, language)} ${t('favoriteQuestions')}`}
      startLabel={t('startQuiz')}
      rtl={rtl}
      onStart={startFavoritesQuiz}
      renderCard={renderCard}
      empty={{ image: star, title: t('noFavoritesYet'), message: t('noFavoritesMessage') }}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 100 },
});
