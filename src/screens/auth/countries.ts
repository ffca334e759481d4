import { countryTable } from './countryTable';

export type Country = {
  /** Two-letter code in capitals, e.g. "NG". */
  code: string;
  name: string;
  /** Dialling code as digits without the plus sign, e.g. "234". */
  callingCode: string;
  flag: string;
};

type Entry = Country & { searchNames: string[] };

/** Lower case without accents, so "cote" finds "Côte d'Ivoire" and "aland" finds "Åland Islands". */
function fold(text: string): string {
  const lower = text.toLowerCase();
  return typeof lower.normalize === 'function'
    ? lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '')
    : lower;
}

const regionalIndicatorA = 0x1f1e6;

/** The flag emoji of a two-letter code: one regional indicator symbol per letter. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65),
  );
}

function buildList(): Entry[] {
  const entries = countryTable.map(([code, callingCode, names]) => ({
    code,
    name: names[0],
    callingCode,
    flag: flagOf(code),
    searchNames: names.map(fold),
  }));
  return entries.sort((a, b) => {
    const left = fold(a.name);
    const right = fold(b.name);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

const entries = buildList();
const byCode = new Map(entries.map((entry) => [entry.code, entry]));

/** Every country that has a dialling code, sorted by its English name. */
export const countries: readonly Country[] = entries;

export function findCountry(code: string): Country | undefined {
  return byCode.get(code.trim().toUpperCase());
}

/** The dialling code (digits, no plus) of a two-letter code, or "" for an unknown code. */
export function callingCodeOf(code: string): string {
  return findCountry(code)?.callingCode ?? '';
}

/**
 * The countries that match what the user typed in the list's search field, best matches first:
 * a dialling code ("+44", "44") matches the codes that begin with those digits; otherwise the text
 * matches the two-letter code exactly, or any English name of the country (case and accents
 * ignored). An exact two-letter code, then names that begin with the text, come first.
 */
export function searchCountries(query: string): readonly Country[] {
  const text = fold(query.trim());
  if (text === '') return countries;

  if (/^\+?[\d\s]*$/.test(text)) {
    const digits = text.replace(/[\s+]/g, '');
    return entries.filter((entry) => entry.callingCode.startsWith(digits));
  }

  const rank = (entry: Entry): number => {
    if (entry.code.toLowerCase() === text) return 0;
    if (entry.searchNames.some((name) => name.startsWith(text))) return 1;
    if (entry.searchNames.some((name) => name.includes(text))) return 2;
    return 3;
  };
  return entries
    .map((entry) => ({ entry, rank: rank(entry) }))
    .filter(({ rank: found }) => found < 3)
    .sort((a, b) => a.rank - b.rank)
    .map(({ entry }) => entry);
}
