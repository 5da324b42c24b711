import { diToken } from '@/domain/di/DiToken';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import type { ForgetPasswordSuccessArgument } from '@/presentation/navigation/argument/ForgetPasswordSuccessArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';

/** The end of a password reset: back to a fresh login with nothing beneath it. */
export class ForgetPasswordSuccessViewModel extends BaseViewModel<ForgetPasswordSuccessArgument> {
  onClickLogin(): void {
    this.navigateToScreen(new LoginRoute(new LoginArgument(false)), { isClearBackStack: true });
  }
}

export const ForgetPasswordSuccessViewModelToken = diToken<ForgetPasswordSuccessViewModel>(
  'ForgetPasswordSuccessViewModel',
);
