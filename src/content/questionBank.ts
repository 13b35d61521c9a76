import type { Question } from './question';
import { questionTopics } from './questionTopics';

export { hasPicture, type LocalizedText, type Question } from './question';

/** The whole bank, one file per topic, merged in id order. */
export const questionBank: readonly Question[] = questionTopics
  .flatMap((topic) => topic.questions)
  .sort((a, b) => a.id - b.id);
