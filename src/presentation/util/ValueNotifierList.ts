import { ValueNotifier } from './ValueNotifier';

/**
 * An observable list that is never changed in place: each operation publishes
 * a fresh copy, so every change notifies exactly once and an observer that
 * kept the previous list still holds it unchanged.
 */
export class ValueNotifierList<T> extends ValueNotifier<readonly T[]> {
  constructor(initialList: readonly T[] = []) {
    super(initialList);
  }

  add(item: T): void {
    this.value = [...this.value, item];
  }

  removeAt(index: number): void {
    this.checkIndex(index);
    const copy = [...this.value];
    copy.splice(index, 1);
    this.value = copy;
  }

  updateAt(index: number, item: T): void {
    this.checkIndex(index);
    const copy = [...this.value];
    copy[index] = item;
    this.value = copy;
  }

  private checkIndex(index: number): void {
    const length = this.value.length;
    if (!Number.isInteger(index) || index < 0 || index >= length) {
      throw new RangeError(`Index out of range: index should be less than ${length}: ${index}`);
    }
  }
}
