import { countryTable } from './countryTable';
import { countries, findCountry, flagOf, searchCountries } from './countries';

const names = (list: readonly { name: string }[]) => list.map((country) => country.name);

describe('the country list', () => {
  it('holds Nigeria with its dialling code and flag', () => {
    expect(findCountry('ng')).toMatchObject({
      code: 'NG',
      name: 'Nigeria',
      callingCode: '234',
      flag: '🇳🇬',
    });
  });

  it('is sorted by name, accents ignored, with one row per code', () => {
    const list = names(countries);
    expect(list.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(new Set(countries.map((country) => country.code)).size).toBe(countries.length);
  });

  it('gives every country a name, a dialling code of digits and a two-symbol flag', () => {
    for (const country of countries) {
      expect(country.name).not.toBe('');
      expect(country.callingCode).toMatch(/^\d{1,4}$/);
      expect([...country.flag]).toHaveLength(2);
    }
  });

  it.each([
    ['ng', '🇳🇬'],
    ['DE', '🇩🇪'],
    ['gb', '🇬🇧'],
  ])('builds the flag of %s from regional indicator symbols', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});

describe('searching the country list', () => {
  it.each([
    ['part of a name', 'germ', ['Germany']],
    ['any case', 'GERM', ['Germany']],
    ['a name without its accents', 'cote', ["Cote d'Ivoire"]],
    ['another English name of the country', 'usa', ['United States of America']],
    ['a two-letter code', 'de', ['Germany']],
    [
      'a dialling code with its plus',
      '+44',
      ['United Kingdom', 'Guernsey', 'Isle of Man', 'Jersey'],
    ],
    ['a dialling code without its plus', '234', ['Nigeria']],
  ])('finds a country by %s', (_case, query, expected) => {
    expect(names(searchCountries(query))).toEqual(expect.arrayContaining(expected));
  });

  it('puts the country whose code was typed before names that merely contain it', () => {
    expect(searchCountries('ng')[0].code).toBe('NG');
  });

  it('puts names that begin with the text before names that contain it', () => {
    const found = names(searchCountries('ni'));
    expect(found.indexOf('Nigeria')).toBeLessThan(found.indexOf('Tunisia'));
  });

  it('matches dialling codes by their first digits only', () => {
    const found = searchCountries('+4');
    expect(found.every((country) => country.callingCode.startsWith('4'))).toBe(true);
    expect(names(found)).toEqual(expect.arrayContaining(['Germany', 'Switzerland']));
    expect(names(searchCountries('+44'))).not.toContain('Germany');
  });

  it.each([
    ['empty', ''],
    ['only spaces', '   '],
  ])('shows every country when the search is %s', (_case, query) => {
    expect(searchCountries(query)).toHaveLength(countries.length);
  });

  it('finds nothing for text that matches no country', () => {
    expect(searchCountries('xyzzy')).toEqual([]);
  });
});

describe('the generated country table', () => {
  it('matches the phone and country name libraries (run "npm run generate" if not)', () => {
    const countryNames = jest.requireActual('i18n-iso-countries/index');
    countryNames.registerLocale(jest.requireActual('i18n-iso-countries/langs/en.json'));
    const allNames: Record<string, string[]> = countryNames.getNames('en', { select: 'all' });
    const phone = jest.requireActual('libphonenumber-js');
    const expected = (phone.getCountries() as string[])
      .filter((code) => allNames[code]?.length > 0)
      .map((code) => [code, phone.getCountryCallingCode(code), allNames[code]]);
    expect(countryTable).toEqual(expected);
  });
});
