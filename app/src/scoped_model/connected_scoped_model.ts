import { ScopedModel } from './scoped_model.ts';

/** The verses as the user last submitted them. */
export class ConnectedScopedModel extends ScopedModel {
  private text = '';

  get inputText(): string {
    return this.text;
  }

  setLines(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** Empties the verses without a notice: a submission follows it with setLines. */
  resetLines(): void {
    this.text = '';
  }
}
