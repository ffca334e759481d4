/*
 * Checks the country list and its search against the real generated table, not a made-up one. The
 * first group covers sorting, flags and lookups by code, the second what a search finds and in
 * which order, and the last compares the table with what its generator script returns now.
 */
import { countryTable } from './countryTable';
import { callingCodeOf, countries, findCountry, flagOf, searchCountries } from './countries';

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
    // Åland stands between the other two only because accents are folded: "aland" sorts before
    // "albania", whereas a plain comparison would put "Å" after "Z".
    expect(list.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    const folded = list.map((name) => name.normalize('NFD').replace(/[\u0300-\u036f]/g, ''));
    // The comparison is strict, so two countries with the same folded name would fail here as well
    // as two in the wrong order.
    const inOrder = folded.every(
      (name, at) => at === 0 || folded[at - 1]!.toLowerCase() < name.toLowerCase(),
    );
    expect(inOrder).toBe(true);
    expect(new Set(countries.map((country) => country.code)).size).toBe(countries.length);
  });

  it('gives every country a name, a dialling code of digits and a two-symbol flag', () => {
    for (const country of countries) {
      expect(country.name).not.toBe('');
      expect(country.callingCode).toMatch(/^\d{1,4}$/);
      // Spreading counts whole symbols. Each regional indicator takes two UTF-16 units, so the
      // string's own length would be 4.
      expect([...country.flag]).toHaveLength(2);
    }
  });

  // Each letter is an offset from the symbol for A: "n" is raised to "N", 13 places after "A",
  // which gives 0x1f1e6 + 13. Lower and upper case therefore give the same flag.
  it.each([
    ['ng', '🇳🇬'],
    ['DE', '🇩🇪'],
    ['gb', '🇬🇧'],
  ])('builds the flag of %s from regional indicator symbols', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });

  it.each([
    ['a known code', 'NG', '234'],
    ['a code in lower case with spaces', ' gb ', '44'],
    ['an unknown code', 'XX', ''],
    ['no code', '', ''],
  ])('gives the dialling code of %s', (_case, code, callingCode) => {
    expect(callingCodeOf(code)).toBe(callingCode);
  });
});

describe('searching the country list', () => {
  // These cases ask only that the expected names are among the results. "de", for one, also finds
  // Denmark and Sweden by name.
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

  it.each([
    // Each comes after a country that merely contains the text in the alphabet (Angola, Algeria).
    ['the country whose code was typed', 'ng', 'Nigeria'],
    ['a name that begins with the text', 'ger', 'Germany'],
  ])('puts first %s ("%s")', (_case, query, first) => {
    expect(names(searchCountries(query))[0]).toBe(first);
  });

  // Here the whole result and its order are fixed. South Korea ranks 1 and North Korea 2, so the
  // better match leads although the alphabet would put North Korea first.
  it.each([
    ['a search with a blank typed after it', 'germ ', ['Germany']],
    ['a word inside a name', 'emirates', ['United Arab Emirates']],
    // South Korea is also "Korea, Republic of", which begins with the text; North Korea only holds it.
    [
      'the country one of whose names begins with the text, first',
      'korea',
      ['South Korea', 'North Korea'],
    ],
    ['a code and the names that begin with it', 'gb', ['United Kingdom']],
  ])('finds exactly, for %s ("%s"), %j', (_case, query, expected) => {
    expect(names(searchCountries(query))).toEqual(expected);
  });

  it('puts names that begin with the text before names that contain it', () => {
    const found = names(searchCountries('ni'));
    expect(found.indexOf('Nigeria')).toBeLessThan(found.indexOf('Tunisia'));
  });

  // "+4" keeps codes such as 49 and 41; one more digit narrows the match to codes starting with
  // 44, which drops Germany.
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
  // The script is run during the test, so an update of the libraries it reads can fail this case
  // until the table is generated again.
  it('matches the phone and country name libraries (run "npm run generate" if not)', () => {
    const { countryRows } = jest.requireActual('../../../scripts/countryRows');
    const expected = countryRows();
    expect(countryTable).toEqual(expected);
  });
});
