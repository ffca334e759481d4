// The rows of src/screens/auth/countryTable.ts, from libphonenumber-js and i18n-iso-countries.
// Shared by the generator that writes the table and the Jest test that checks the written one.
// The library's bare entry loads no locale; only English is registered.
const countryNames = require('i18n-iso-countries/index');
const { getCountries, getCountryCallingCode } = require('libphonenumber-js');

countryNames.registerLocale(require('i18n-iso-countries/langs/en.json'));

/** Every country the phone data knows: [code, calling code, English names]. */
function countryRows() {
  const allNames = countryNames.getNames('en', { select: 'all' });
  // The phone data knows a few territories (Ascension, Tristan da Cunha) that have no ISO country
  // name; a row without a name would only show two letters, so they are left out.
  return getCountries()
    .filter((code) => allNames[code]?.length > 0)
    .map((code) => [code, getCountryCallingCode(code), allNames[code]]);
}

module.exports = { countryRows };
