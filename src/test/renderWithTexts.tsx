/*
 * Wraps a component under test in the localisation provider, in English unless another language is
 * given.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { AppLanguageCode } from '@/presentation/localization/AppLanguageCode';
import { AppLocalizationsProvider } from '@/presentation/localization/AppLocalizationsProvider';

/** Renders under the app's localisation scope, as every screen is. */
export function renderWithTexts(
  ui: ReactElement,
  language: AppLanguageCode = 'en',
  options?: RenderOptions,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppLocalizationsProvider language={language}>{children}</AppLocalizationsProvider>
  );
  // The options are spread last, so a wrapper passed in them replaces the localisation one rather
  // than nesting with it.
  return render(ui, { wrapper, ...options });
}
