import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the contact form; it has no fields. */
export class ContactArgument extends BaseArgument {}
