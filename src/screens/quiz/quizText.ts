import type { LocalizedText, Question } from '../../content/questionBank';

/** Seconds below which the countdown is drawn in the warning colour. */
export const WARNING_SECONDS = 300;

/** English alone, or English, a line break and the chosen language (empty when missing). */
export function quizFormText(text: LocalizedText, language: string): string {
  if (language === 'en') return text.en;
  const other = (text as unknown as Record<string, string | undefined>)[language] ?? '';
  return `${text.en}\n${other}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** 3600 reads 01:00:00, 299 reads 00:04:59. */
export function formatRemainingTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

export function isWarningTime(seconds: number): boolean {
  return seconds < WARNING_SECONDS;
}

/** Share of the test reached, as a whole percentage rounded half up. */
export function progressPercent(currentIndex: number, questionCount: number): number {
  return Math.round(((currentIndex + 1) / questionCount) * 100);
}

/** What the listen button reads: the question, then each option numbered from 1. */
export function speechText(question: Question, language: string): string {
  const options = question.options
    .map((option, index) => `Option ${index + 1}: ${quizFormText(option, language)}`)
    .join('. ');
  return `${quizFormText(question.question, language)}. ${options}`;
}

export const SPEECH_SETTINGS = { language: 'en-UK', pitch: 1, rate: 0.8 } as const;
