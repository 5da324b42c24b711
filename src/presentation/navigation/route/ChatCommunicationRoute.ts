/*
 * Joins the chat path to the 'chatCommunication' screen entry and passes the argument on
 * unchanged, so the page built here renders that component with the route's own argument.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { ChatCommunicationArgument } from '../argument/ChatCommunicationArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the issue chat. */
export class ChatCommunicationRoute extends BaseRoute<ChatCommunicationArgument> {
  readonly routePath = RoutePath.chatCommunication;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'chatCommunication', this.argument);
  }
}
