/** Steps of the user's journeys, shared by the browser tests. */

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** From a fresh start: the intro's "Continue" to the first onboarding slide. */
export async function continueFromIntro(page) {
  await button(page, 'Continue').click();
  await page.getByText('Fast Messenger').waitFor();
}
