import { diToken } from '@/domain/di/DiToken';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import type { UrlLauncher } from '@/presentation/common/UrlLauncher';
import type { ContactArgument } from '@/presentation/navigation/argument/ContactArgument';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';
import { canLaunchMailAddress, contactMailAddress, contactMailBody } from './contactMail';
import { ContactTextFieldStates } from './ContactTextFieldStates';

/** Composes a mail to the support address in the device's mail app; nothing goes to a back end. */
export class ContactViewModel extends BaseViewModel<ContactArgument> {
  readonly textFieldStates = new ValueNotifier<ContactTextFieldStates>(ContactTextFieldStates.initial);

  constructor(
    /** The support address, read at the moment of sending. */
    private readonly contactEmail: () => string,
    private readonly urlLauncher: UrlLauncher,
  ) {
    super();
  }

  override onViewReady(_argument?: ContactArgument): void {}

  onNameChanged(text: string): void {
    this.textFieldStates.value = this.textFieldStates.value.validateName(text);
    this._updateButtonState();
  }

  onSubjectChanged(text: string): void {
    this.textFieldStates.value = this.textFieldStates.value.validateSubject(text);
    this._updateButtonState();
  }

  onMessageChanged(text: string): void {
    this.textFieldStates.value = this.textFieldStates.value.validateMessage(text);
    this._updateButtonState();
  }

  _updateButtonState(): void {
    const state = this.textFieldStates.value;
    const showButton = state.isComplete;
    if (showButton !== state.showButton) this.textFieldStates.value = state.copyWith({ showButton });
  }

  /**
   * Each tap builds the mail anew from the form as it is; the form itself
   * stays. A tap while the mail app is being opened, even within the same
   * frame, opens nothing more.
   */
  onSubmitBtnClicked(): void {
    const state = this.textFieldStates.value;
    if (!state.showButton) return;
    let recipient: string;
    try {
      recipient = this.contactEmail();
    } catch (e) {
      Logger.debug(`ContactViewModel: no contact address: ${String(e)}`);
      return;
    }
    void this.runExclusive('sendEmail', () =>
      this._sendEmail(state.message ?? '', state.name ?? '', state.subject ?? '', recipient),
    );
  }

  async _sendEmail(message: string, name: string, subject: string, recipient: string): Promise<void> {
    const address = contactMailAddress(recipient, subject, contactMailBody(message, name));
    if (!canLaunchMailAddress(address)) {
      Logger.debug(`Could not launch ${address}`);
      return;
    }
    try {
      await this.urlLauncher.launch(address);
    } catch (e) {
      Logger.debug(`ContactViewModel: the mail app did not open: ${String(e)}`);
    }
  }

  override onDispose(): void {
    this.textFieldStates.dispose();
    super.onDispose();
  }
}

export const ContactViewModelToken = diToken<ContactViewModel>('ContactViewModel');
