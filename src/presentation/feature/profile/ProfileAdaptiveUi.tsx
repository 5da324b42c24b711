/*
 * Connects the profile screen to the adaptive UI base, with a binding that provides the view model
 * and one content method per phone orientation. Both methods pass on only the view model; the
 * route argument is not read here. createAdaptiveUi turns the class into the exported component.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { ProfileArgument } from '@/presentation/navigation/argument/ProfileArgument';
import { ProfileBinding } from './ProfileBinding';
import { ProfileMobileLandscape } from './ProfileMobileLandscape';
import { ProfileMobilePortrait } from './ProfileMobilePortrait';
import type { ProfileViewModel } from './ProfileViewModel';

export class ProfileAdaptiveUiState extends BaseAdaptiveUiState<ProfileArgument, ProfileViewModel> {
  readonly binding = new ProfileBinding(DiModule);

  mobilePortraitContents() {
    return <ProfileMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <ProfileMobileLandscape viewModel={this.viewModel} />;
  }
}

export const ProfileAdaptiveUi = createAdaptiveUi(ProfileAdaptiveUiState);
