/** One text in the four languages of the app. */
export interface LocalizedText {
  readonly en: string;
  readonly ar: string;
  readonly ku: string;
  readonly hi: string;
}

export interface Question {
  readonly id: number;
  readonly question: LocalizedText;
  /** null or "" for no picture, "../assets/NAME.jpg" for a built-in one, or an https address. */
  readonly image: string | null;
  readonly options: readonly LocalizedText[];
  readonly correctAnswer: number;
  readonly explanation: LocalizedText;
}

/** Whether a question shows a picture: null and the empty text both mean none. */
export function hasPicture(question: Pick<Question, 'image'>): boolean {
  return typeof question.image === 'string' && question.image !== '';
}
