import type { AppLocalizations } from './AppLocalizations';
import type { TextId } from './TextId';

/** A text whose language was settled when it was made (or that is English only). */
export class FixedUiText {
  readonly kind = 'fixed';
  constructor(readonly text: string) {}

  extract(_localizations: AppLocalizations): string {
    return this.text;
  }
}

/** A shared message resolved only when shown, in the language of that moment. */
export class DynamicUiText {
  readonly kind = 'dynamic';
  constructor(readonly textId: TextId) {}

  extract(localizations: AppLocalizations): string {
    return this.textId.getLocalizedText(localizations);
  }
}

/** A message a view model hands its screen inside a UI event (toast, sheet). */
export type UiText = FixedUiText | DynamicUiText;

export const UiText = {
  extract(text: UiText, localizations: AppLocalizations): string {
    return text.extract(localizations);
  },
} as const;
