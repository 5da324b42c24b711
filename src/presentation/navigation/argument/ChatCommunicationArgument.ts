import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the issue chat. */
export class ChatCommunicationArgument extends BaseArgument {
  constructor(
    /** The key by which the chat loads the issue: the order's public id. */
    readonly publicId: string,
  ) {
    super();
  }
}
