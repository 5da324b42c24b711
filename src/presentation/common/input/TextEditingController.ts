import { ValueNotifier } from '@/presentation/util/ValueNotifier';

/**
 * The text of one field, owned by whoever creates the field (usually a view
 * model), so the text survives the field being rebuilt or moved between the
 * portrait and the landscape layout. Plain TypeScript: no React here.
 */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (this.isDisposed) return;
    this.value = text;
  }

  clear(): void {
    this.text = '';
  }
}
