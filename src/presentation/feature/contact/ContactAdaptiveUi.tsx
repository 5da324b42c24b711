/*
 * Joins the binding, the view model and the two layouts of the contact screen into one component.
 * Both layouts draw from the same `viewModel`, which is what carries the form's texts across a
 * turn of the phone.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { ContactArgument } from '@/presentation/navigation/argument/ContactArgument';
import { ContactBinding } from './ContactBinding';
import { ContactMobileLandscape } from './ContactMobileLandscape';
import { ContactMobilePortrait } from './ContactMobilePortrait';
import type { ContactViewModel } from './ContactViewModel';

export class ContactAdaptiveUiState extends BaseAdaptiveUiState<ContactArgument, ContactViewModel> {
  readonly binding = new ContactBinding(DiModule);

  mobilePortraitContents() {
    return <ContactMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <ContactMobileLandscape viewModel={this.viewModel} />;
  }
}

/**
 * Receives the class and not an instance, so creating the state is left to `createAdaptiveUi`.
 */
export const ContactAdaptiveUi = createAdaptiveUi(ContactAdaptiveUiState);
