/*
 * Checks the two ways texts reach a screen: the shared table chosen by a locale name, and the
 * tables a screen defines for itself with `defineTexts`. The last tests render a small component
 * under `AppLocalizationsProvider` to show that both follow the provider's language.
 */
import { render, screen } from '@testing-library/react';
import { supportedLanguages, toLanguage } from './AppLanguageCode';
import { appLocalizationsDelegate, lookupAppLocalizations } from './AppLocalizations';
import { useAppLocalizations, useTexts } from './AppLocalizationsContext';
import { AppLocalizationsProvider } from './AppLocalizationsProvider';
import { defineTexts } from './defineTexts';

describe('choosing a table by locale', () => {
  // Region, either separator and letter case must make no difference to the table chosen.
  it.each([
    ['bn', 'নাম'],
    ['bn-BD', 'নাম'],
    ['bn_IN', 'নাম'],
    ['BN', 'নাম'],
    ['en', 'Name'],
    ['en-US', 'Name'],
    ['en_GB', 'Name'],
  ])('%s loads the table whose name is %s', async (locale, name) => {
    // The direct lookup and the delegate's asynchronous load must agree on the table.
    expect(lookupAppLocalizations(locale).name).toBe(name);
    expect((await appLocalizationsDelegate.load(locale)).name).toBe(name);
  });

  // "iw" is a deprecated code that `languageCodeOf` turns into "he", which is neither of the two
  // languages.
  it.each([
    ['bn-BD', true],
    ['en_US', true],
    ['fr', false],
    ['hi-IN', false],
    ['', false],
    ['iw', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('lists English before Bengali and maps each language to its own locale', () => {
    expect(supportedLanguages).toEqual(['en', 'bn']);
    expect(toLanguage('bn')).toBe('bn');
    expect(toLanguage('en')).toBe('en');
  });
});

describe('screen texts', () => {
  // `count` is a function, so these cases also cover texts that take a value.
  const Texts = defineTexts(
    { title: 'Seats', count: (n: number) => 'Only ' + String(n) + ' seat' },
    { title: 'আসন', count: (n: number) => 'শুধুমাত্র ' + String(n) + 'টি' },
  );

  it('gives the table of the language, Bengali for anything that is not English', () => {
    expect(Texts.of('en').count(3)).toBe('Only 3 seat');
    expect(Texts.of('bn').count(3)).toBe('শুধুমাত্র 3টি');
  });

  it('refuses a table with a key missing or extra in Bengali', () => {
    // @ts-expect-error the Bengali table lacks `b`
    defineTexts({ a: 'A', b: 'B' }, { a: 'আ' });
    // @ts-expect-error the Bengali table has a key the English one does not
    defineTexts({ a: 'A' }, { a: 'আ', c: 'C' });
  });

  // Reads one text through each hook, so a single string shows whether both follow the same
  // language.
  function Title(): string {
    return useTexts(Texts).title + ' / ' + useAppLocalizations().name;
  }

  it('follows the provider language on every render', () => {
    const { rerender } = render(
      <AppLocalizationsProvider language="en">
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Seats / Name')).toBeInTheDocument();
    // The provider also sets the page's `lang` attribute, and it must change along with the texts.
    expect(document.documentElement.lang).toBe('en');

    // Rendering the same tree with another `language` updates the mounted component, so a text
    // kept from the first render would show up here.
    rerender(
      <AppLocalizationsProvider language="bn">
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('আসন / নাম')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('bn');
  });

  it('fails loudly when used outside the provider', () => {
    // React reports a render error on the console as well; the stub keeps that expected output out
    // of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message must name the missing provider, so that the mistake can be found from the error
    // alone.
    expect(() => render(<Title />)).toThrow(/AppLocalizationsProvider/);
  });
});
