import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the password-reset success screen; it has no fields. */
export class ForgetPasswordSuccessArgument extends BaseArgument {}
