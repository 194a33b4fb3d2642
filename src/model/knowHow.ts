/** One saved question with the AI's answer, as the backend lists it. */
export interface QARecord {
  /** The backend's id as it sends it (number or text); compared strictly, sent back to delete. */
  qaId: number | string;
  question: string;
  answer: string;
}
