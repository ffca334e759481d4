/**
 * Starts the page again with a record of every breach of its Content-Security-Policy from its
 * first script on, and returns a function that reads the record, with the policy the page runs
 * under (its header's and its own `<meta>`'s).
 */
export async function watchPolicy(page) {
  let header;
  page.on('response', (response) => {
    if (response.request().isNavigationRequest()) {
      header = response.headers()['content-security-policy'];
    }
  });
  await page.addInitScript(() => {
    window.policyBreaches = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyBreaches.push(`${event.effectiveDirective}: ${event.blockedURI}`),
    );
  });
  await page.reload();
  return async () => ({
    header,
    meta: await page.evaluate(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content,
    ),
    breaches: await page.evaluate(() => window.policyBreaches),
  });
}
