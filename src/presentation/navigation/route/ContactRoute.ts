/*
 * Connects the contact path with the 'contact' entry of the screen table, whose component receives
 * this route's argument once the page is rendered.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { ContactArgument } from '../argument/ContactArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the contact form. */
export class ContactRoute extends BaseRoute<ContactArgument> {
  readonly routePath = RoutePath.contact;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'contact', this.argument);
  }
}
