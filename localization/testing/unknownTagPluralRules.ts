const IntlPluralRules = Intl.PluralRules

const isKnown = (locales: Intl.LocalesArgument): boolean =>
  locales !== undefined &&
  IntlPluralRules.supportedLocalesOf((Array.isArray(locales) ? locales : [locales]).map(locale => locale.toString()))
    .length > 0

// As a browser or phone does: Intl answers a tag it does not know with the rules of its default locale.
export const answerUnknownTagsAs = (defaultLocale: string): void => {
  jest
    .spyOn(Intl, 'PluralRules')
    .mockImplementation(
      (locales?: Intl.LocalesArgument, options?: Intl.PluralRulesOptions) =>
        new IntlPluralRules(isKnown(locales) ? locales : defaultLocale, options),
    )
}
