/** Values fixed when the app is built: the demo pre-fills of the sign-in forms and two addresses. */

/** The sample phone number: dialling code and ten digits. */
export const samplePhone = {
  countryCode: '+234',
  number: '8031234567',
} as const;

export const demoSettings = {
  email: 'chidi.nwosu@parlix.app',
  /** Ten lower-case letters. */
  password: 'sunsetwave',
  /** Five digits that pre-fill the code cells. */
  code: '48213',
  /** One-digit placeholder hint of each code cell. */
  codeHints: ['1', '2', '3', '4', '5'],
} as const;

/** Where the QR scanner sends a user to sign a computer in to the web client. */
export const webClientAddress = 'https://web.parlix.app';
/** The page that explains the QR sign-in. */
export const qrCodeInfoPageAddress = 'https://parlix.app/help/web-sign-in';
