import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the profile screen; it has no fields. */
export class ProfileArgument extends BaseArgument {}
