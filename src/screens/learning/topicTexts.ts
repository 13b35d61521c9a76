import { formatText, pluralText } from '../../i18n/format';
import { localizeDigits } from '../../i18n/numbers';
import { getTranslation } from '../../i18n/translate';
import type { TopicProgress } from '../../learning/topicProgress';

/** The catalogue key of a topic's title: its slug in lower camel case. */
export function topicNameKey(slug: string): string {
  return slug.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

export function topicName(slug: string, language: string): string {
  return getTranslation(language, 'topicNames', topicNameKey(slug));
}

export interface TopicRowTexts {
  readonly name: string;
  /** The accuracy of the latest answers as "83%", or nothing before any is met. */
  readonly accuracy: string | undefined;
  /** Also the description of the row's button, which is named by the topic alone. */
  readonly details: string;
}

/** What a topic's row says: its size, how much is met, how well, and the mistakes. */
export function topicRowTexts(topic: TopicProgress, language: string): TopicRowTexts {
  const name = topicName(topic.slug, language);
  const questions = pluralText(language, 'topicsScreen', 'questionCount', topic.total);
  const parts =
    topic.accuracy === undefined
      ? [questions, getTranslation(language, 'topicsScreen', 'notStarted')]
      : [
          questions,
          formatText(language, 'topicsScreen', 'met', { met: topic.met, total: topic.total }),
          formatText(language, 'topicsScreen', 'accuracy', { percent: topic.accuracy }),
          pluralText(language, 'topicsScreen', 'mistakeCount', topic.mistakes),
        ];
  return {
    name,
    accuracy:
      topic.accuracy === undefined ? undefined : `${localizeDigits(topic.accuracy, language)}%`,
    details: parts.join(' · '),
  };
}

/** Shares of the topic's bar: right the latest time, wrong the latest time, the rest unmet. */
export function topicBar(topic: TopicProgress): { right: number; wrong: number } {
  if (topic.total === 0) return { right: 0, wrong: 0 };
  return {
    right: (topic.correct / topic.total) * 100,
    wrong: (topic.mistakes / topic.total) * 100,
  };
}
