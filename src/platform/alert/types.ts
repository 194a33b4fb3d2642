/** The system's message box. */
export interface SystemAlert {
  /** Shows a title and a text with one button to close them. */
  show(title: string, message: string): void;
}
