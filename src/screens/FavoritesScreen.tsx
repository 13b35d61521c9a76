import { FlatList, StyleSheet, View } from 'react-native';
import type { FavoritesScreenProps } from '../app/navigationTypes';
import { QuestionPicture } from '../components/QuestionPicture';
import type { Question } from '../content/questionBank';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { useAppSelector, useAppStore } from '../state/AppProvider';
import { colors, spacing } from '../theme';
import { CustomHeader } from './CustomHeader';
import { listedQuestions } from './practice/practiceList';
import {
  AnswerNote,
  PracticeActionBar,
  PracticeCard,
  PracticeEmptyState,
} from './practice/PracticeParts';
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
  const listed = listedQuestions(bank, favorites);

  const removeFavorite = (id: number) => dispatch({ type: 'TOGGLE_FAVORITE', payload: id });
  const startFavoritesQuiz = () => navigation.navigate('Quiz', { questions: listed });

  const renderItem = ({ item }: { item: Question }) => (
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

  return (
    <View style={styles.screen}>
      <CustomHeader title={t('title')} />
      {listed.length > 0 ? (
        <>
          <PracticeActionBar
            countText={`${listed.length} ${t('favoriteQuestions')}`}
            startLabel={t('startQuiz')}
            rtl={rtl}
            onStart={startFavoritesQuiz}
          />
          <FlatList
            data={listed}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
          />
        </>
      ) : (
        <PracticeEmptyState
          image={star}
          title={t('noFavoritesYet')}
          message={t('noFavoritesMessage')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { paddingBottom: spacing.xl },
  picture: { width: 100, height: 100 },
});
