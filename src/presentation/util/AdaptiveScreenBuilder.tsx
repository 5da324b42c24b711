import type { ReactNode } from 'react';
import { chooseAdaptiveLayout, PlatformUtils, type AdaptiveLayoutRole } from './PlatformUtils';
import { useScreenSize } from './useScreenSize';

export interface AdaptiveScreenBuilderProps {
  mobilePortraitContentBuilder: () => ReactNode;
  mobileLandscapeContentBuilder: () => ReactNode;
  tabPortraitContentBuilder: () => ReactNode;
  tabLandscapeContentBuilder: () => ReactNode;
  // Held for completeness; the classifier never yields a large screen.
  largeScreenPortraitContentBuilder: () => ReactNode;
  largeScreenLandscapeContentBuilder: () => ReactNode;
}

/**
 * Shows the layout for the current screen, decided again on every render;
 * rotating the device or resizing the window re-renders through
 * `useScreenSize`. Builders return elements and call no hooks. Portrait and
 * landscape layouts are different components, so a switch between them
 * unmounts one and mounts the other, while two roles that give the same
 * layout (a tablet turned round) keep it and its state.
 */
export function AdaptiveScreenBuilder(props: AdaptiveScreenBuilderProps): ReactNode {
  const { width, height } = useScreenSize();
  const role = chooseAdaptiveLayout(new PlatformUtils(width, height));
  return builderFor(role, props)();
}

function builderFor(role: AdaptiveLayoutRole, props: AdaptiveScreenBuilderProps): () => ReactNode {
  switch (role) {
    case 'mobilePortrait':
      return props.mobilePortraitContentBuilder;
    case 'mobileLandscape':
      return props.mobileLandscapeContentBuilder;
    case 'tabPortrait':
      return props.tabPortraitContentBuilder;
    case 'tabLandscape':
      return props.tabLandscapeContentBuilder;
    case 'largeScreenPortrait':
      return props.largeScreenPortraitContentBuilder;
    case 'largeScreenLandscape':
      return props.largeScreenLandscapeContentBuilder;
  }
}
