/*
 * Passes its props unchanged to the portrait layout, so a change made there shows in both
 * orientations.
 */
import {
  ForgetPasswordSuccessMobilePortrait,
  type ForgetPasswordSuccessLayoutProps,
} from './ForgetPasswordSuccessMobilePortrait';

/** Landscape shows exactly the portrait page. */
export function ForgetPasswordSuccessMobileLandscape(props: ForgetPasswordSuccessLayoutProps) {
  return <ForgetPasswordSuccessMobilePortrait {...props} />;
}
