/** One row of the tuning guide lookup: a model category and its guide file's key. */
export interface TuningGuideRow {
  /** Written as the model tables write a category before " * ". */
  readonly name: string;
  readonly guide: string;
}
