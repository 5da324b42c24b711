import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the forgotten-password screen; it has no fields. */
export class ForgetPasswordArgument extends BaseArgument {}
