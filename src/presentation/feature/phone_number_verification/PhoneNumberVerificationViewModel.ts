/*
 * Turns a tap on Next into a request to open the set-password route with the given user id. The id
 * is not stored here, so the caller passes it at each tap. The exported token is the key under
 * which the binding registers the view model.
 */
import { diToken } from '@/domain/di/DiToken';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import type { PhoneNumberVerificationArgument } from '@/presentation/navigation/argument/PhoneNumberVerificationArgument';
import { SetPasswordArgument } from '@/presentation/navigation/argument/SetPasswordArgument';
import { SetPasswordRoute } from '@/presentation/navigation/route/SetPasswordRoute';

/** Step 5 of sign-up: the phone number is verified; Next goes on to the password. */
export class PhoneNumberVerificationViewModel extends BaseViewModel<PhoneNumberVerificationArgument> {
  onTapNext(userId: string): void {
    this.navigateToScreen(new SetPasswordRoute(new SetPasswordArgument(userId)));
  }
}

export const PhoneNumberVerificationViewModelToken = diToken<PhoneNumberVerificationViewModel>(
  'PhoneNumberVerificationViewModel',
);
