const MIN_LENGTH = 2;

export class NameValidator {
  /** Two characters or more; nothing is trimmed, so " a" passes. */
  static isValid(name: string): boolean {
    return name.length >= MIN_LENGTH;
  }
}
