/*
 * Builds the contact view model from a URL launcher and the environment values, and registers it
 * under its token.
 */
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { EnvironmentValuesToken } from '@/presentation/common/EnvironmentValues';
import { browserUrlLauncher, UrlLauncherToken } from '@/presentation/common/UrlLauncher';
import { ContactViewModel, ContactViewModelToken } from './ContactViewModel';

export class ContactBinding extends BaseBinding<ContactViewModel> {
  readonly viewModelToken = ContactViewModelToken;

  async addDependencies(): Promise<void> {
    // The platform's own launcher when start-up registered one.
    const urlLauncher = await this.container.resolve(UrlLauncherToken).catch(() => browserUrlLauncher);
    // Has no fallback, unlike the launcher: if this fails, `addDependencies` rejects and no view
    // model is registered.
    const environment = await this.container.resolve(EnvironmentValuesToken);
    // The mail address is passed as a function, so it is looked up when the view model calls it,
    // not at registration.
    await this.container.registerInstance(
      ContactViewModelToken,
      new ContactViewModel(() => environment.get('CONTACT_EMAIL'), urlLauncher),
    );
  }
}
