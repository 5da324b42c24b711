import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

/**
 * A field's text that also knows whether the user has been in it. Errors
 * stay hidden until then, so a form does not open covered in messages.
 * Typing or placing the cursor touches the field; any text the program sets
 * (loading, clearing, cutting to a limit, a picked date) makes it untouched
 * again.
 */
export class TouchedTextController extends TextEditingController {
  readonly touched = new ValueNotifier(false);

  override get text(): string {
    return this.value;
  }

  override set text(text: string) {
    if (this.isDisposed) return;
    this.touched.value = false;
    this.value = text;
  }

  get isTouched(): boolean {
    return this.touched.value;
  }

  /** The user typed `text`. */
  edit(text: string): void {
    if (this.isDisposed) return;
    this.value = text;
    this.touched.value = true;
  }

  /** The user placed the cursor in the field. */
  markTouched(): void {
    if (this.isDisposed) return;
    this.touched.value = true;
  }

  override dispose(): void {
    this.touched.dispose();
    super.dispose();
  }
}
