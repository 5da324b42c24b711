import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of onboarding; it has no fields. */
export class OnboardArgument extends BaseArgument {}
