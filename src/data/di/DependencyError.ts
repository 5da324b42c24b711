export type DependencyErrorKind = 'alreadyRegistered' | 'notRegistered';

/**
 * The container's own two failures. There is exactly one value of each kind,
 * so callers can compare by identity: `e === DependencyError.notRegistered`.
 */
export class DependencyError extends Error {
  static readonly alreadyRegistered = new DependencyError('alreadyRegistered');
  static readonly notRegistered = new DependencyError('notRegistered');

  /** In declaration order, like the values of an enumeration. */
  static readonly values: readonly DependencyError[] = [
    DependencyError.alreadyRegistered,
    DependencyError.notRegistered,
  ];

  override readonly name: string = 'DependencyError';

  private constructor(readonly kind: DependencyErrorKind) {
    super(`DependencyError.${kind}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `DependencyError.${this.kind}`;
  }
}
