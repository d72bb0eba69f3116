import { ObservableValue } from '../../core/state/ObservableValue';

/** A text value owned by a screen, shared with its input field; screens may set it directly. */
export class TextController extends ObservableValue<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }
}
