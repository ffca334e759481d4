import { keptText } from '../../components/typedText';

export type PhoneForm = { phone: string; country: string; countryCode: string };

/** The form moves on once each field holds something other than spaces; nothing else is checked. */
export function phoneFormIsComplete({ phone, country, countryCode }: PhoneForm): boolean {
  return [phone, country, countryCode].every((field) => keptText(field) !== '');
}

/** The tick by the number: a hint from the trimmed number's fifth character on, never a check. */
export function showsNumberTick(phone: string): boolean {
  return keptText(phone).length > 4;
}

/** The code field's text for a selector dialling code given as digits. */
export function dialText(callingCode: string): string {
  return `+${callingCode}`;
}
