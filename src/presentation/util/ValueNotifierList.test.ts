/*
 * Checks that each list operation replaces the published array and notifies once, that a bad index
 * leaves everything as it was, and that disposal silences the list. The tables pass the operation
 * in as a function, so one body covers several operations.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifierList } from './ValueNotifierList';

describe('ValueNotifierList', () => {
  it.each([
    ['add on an empty list', [] as string[], (l: ValueNotifierList<string>) => l.add('a'), ['a']],
    ['removeAt of the only item', ['a'], (l: ValueNotifierList<string>) => l.removeAt(0), []],
    ['removeAt moves later items up', ['a', 'b', 'c'], (l: ValueNotifierList<string>) => l.removeAt(1), ['a', 'c']],
    ['updateAt replaces one item', ['a', 'b'], (l: ValueNotifierList<string>) => l.updateAt(1, 'x'), ['a', 'x']],
  ])('%s publishes a fresh copy and notifies once', (_name, initial, change, expected) => {
    const list = new ValueNotifierList<string>(initial);
    const before = list.value;
    const listener = vi.fn();
    list.subscribe(listener);

    change(list);

    expect(list.value).toEqual(expected);
    // Identity matters here: the notifier compares with `Object.is`, so publishing the same array
    // again would notify nobody.
    expect(list.value).not.toBe(before);
    expect(before).toEqual(initial);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The list holds two items, so index 2 is the first one past the end.
  it.each([
    ['removeAt just past the end', (l: ValueNotifierList<string>) => l.removeAt(2)],
    ['updateAt with a negative index', (l: ValueNotifierList<string>) => l.updateAt(-1, 'x')],
    ['removeAt far beyond the end', (l: ValueNotifierList<string>) => l.removeAt(5)],
  ])('%s outside the list fails with a range error and notifies nobody', (_name, change) => {
    const list = new ValueNotifierList<string>(['a', 'b']);
    const before = list.value;
    const listener = vi.fn();
    list.subscribe(listener);

    expect(() => change(list)).toThrow(RangeError);
    // The index check runs before any copy is made, so even the array's identity is unchanged.
    expect(list.value).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stays quiet after disposal instead of failing a late load', () => {
    const list = new ValueNotifierList<number>();
    const listener = vi.fn();
    list.subscribe(listener);
    list.dispose();

    // Disposal has already dropped the listener, and the late `add` must not throw either.
    list.add(1);

    expect(listener).not.toHaveBeenCalled();
  });
});
