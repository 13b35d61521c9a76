/*
 * Turns the reason for an empty selection into a text key, with a separate wording for some
 * reasons inside a topic.
 */
import type { EmptyReason } from '../../quiz/selectQuestions';

type MessageKey =
  | 'noMistakes'
  | 'noMistakesInTopic'
  | 'noNewQuestions'
  | 'noNewQuestionsInTopic'
  | 'offline'
  | 'offlineInTopic'
  | 'noSigns'
  | 'noText'
  | 'nothing';

/** The `testSetup` text that tells why nothing qualified and what to choose instead. */
export function emptyMessageKey(reason: EmptyReason, inTopic: boolean): MessageKey {
  switch (reason) {
    case 'noMistakes':
      return inTopic ? 'noMistakesInTopic' : 'noMistakes';
    case 'noNewQuestions':
      return inTopic ? 'noNewQuestionsInTopic' : 'noNewQuestions';
    case 'offline':
      return inTopic ? 'offlineInTopic' : 'offline';
    // The remaining reasons are their own keys. This compiles only while each of them is also a
    // `MessageKey`.
    default:
      return reason;
  }
}
