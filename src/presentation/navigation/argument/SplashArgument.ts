import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the splash screen and version gate; it has no fields. */
export class SplashArgument extends BaseArgument {}
