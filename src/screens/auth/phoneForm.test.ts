/*
 * Covers the phone form's rules: which entries let it move on, when the tick shows and how a
 * dialling code is written.
 */
import { dialText, phoneFormIsComplete, showsNumberTick, type PhoneForm } from './phoneForm';

/**
 * A complete form; each case below overrides only the fields it names, so a refusal comes from
 * that field.
 */
const filled: PhoneForm = { phone: '8031234567', country: 'Nigeria', countryCode: '+234' };

describe('the phone form', () => {
  it.each([
    ['every field filled', {}, true],
    ['a number of blanks', { phone: '   ' }, false],
    ['an empty number', { phone: '' }, false],
    ['a country of blanks', { country: ' \t ' }, false],
    ['a dialling code of blanks', { countryCode: ' ' }, false],
    ['one character in each field', { phone: '7', country: 'x', countryCode: '+' }, true],
  ])('moves on with %s: %p', (_case, change, complete) => {
    expect(phoneFormIsComplete({ ...filled, ...change })).toBe(complete);
  });

  // Five blanks show no tick, because the length is taken after trimming.
  it.each([
    ['', false],
    ['1234', false],
    ['12345', true],
    ['     ', false],
  ])('shows the tick beside the number %j: %p', (phone, shown) => {
    expect(showsNumberTick(phone)).toBe(shown);
  });

  it('writes a dialling code with its plus', () => {
    expect(dialText('234')).toBe('+234');
  });
});
