/**
 * The build flavours, in their fixed order. The text form is what log lines
 * show ("App is running in Prod mode"); `name` is what selects the build's
 * environment file.
 */
export class AppFlavor {
  static readonly dev = new AppFlavor('dev', 'Dev');
  static readonly test = new AppFlavor('test', 'Test');
  static readonly staging = new AppFlavor('staging', 'Staging');
  static readonly prod = new AppFlavor('prod', 'Prod');

  static readonly values: readonly AppFlavor[] = [
    AppFlavor.dev,
    AppFlavor.test,
    AppFlavor.staging,
    AppFlavor.prod,
  ];

  private constructor(
    readonly name: string,
    private readonly title: string,
  ) {}

  /** The flavour a build mode names, or `undefined` for a mode that is no flavour. */
  static fromName(name: string): AppFlavor | undefined {
    return AppFlavor.values.find((flavor) => flavor.name === name);
  }

  toString(): string {
    return this.title;
  }
}
