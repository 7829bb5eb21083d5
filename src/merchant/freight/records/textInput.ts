/** The text of one input field, held by the record it edits until a save check copies it. */
export class TextInput {
  text: string;

  constructor(text?: string | null) {
    this.text = text ?? '';
  }

  get isEmpty(): boolean {
    return this.text === '';
  }
}
