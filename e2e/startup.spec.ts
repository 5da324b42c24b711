import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('renders the app when the environment file is complete', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    expect(errors.filter((e) => e.includes('Missing required environment variables'))).toEqual([]);
  });

  test('renders nothing and names every required key when one is empty', async ({ page, pageErrors }) => {
    await page.route('**/env/.env.dev', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/^CONTACT_EMAIL=.*$/m, 'CONTACT_EMAIL=');
      await route.fulfill({ response, body });
    });
    const messages: string[] = [];
    page.on('console', (msg) => messages.push(msg.text()));
    page.on('pageerror', (err) => messages.push(err.message));
    await page.goto('/');
    await expect
      .poll(() => messages.find((m) => m.includes('Missing required environment variables: ')))
      .toContain(
        'Missing required environment variables: [API_BASE_URL, AUTH_API_BASE_URL, AUTH_API_TOKEN, AMPLIFY_CONFIG, TERMS_AND_CONDITIONS_URL, PRIVACY_AND_POLICY_URL, PAYMENT_SUCCESS_URL, DOZ_ANTI_DISCRIMINATION_POLICY_URL, DOZ_ANTI_RACISM_POLICY_URL, CONTACT_EMAIL, FIREBASE_ANDROID_API_KEY, FIREBASE_ANDROID_APP_ID, FIREBASE_ANDROID_MESSAGING_SENDER_ID, FIREBASE_ANDROID_PROJECT_ID, FIREBASE_ANDROID_STORAGE_BUCKET, FIREBASE_IOS_API_KEY, FIREBASE_IOS_APP_ID, FIREBASE_IOS_MESSAGING_SENDER_ID, FIREBASE_IOS_PROJECT_ID, FIREBASE_IOS_STORAGE_BUCKET, FIREBASE_IOS_BUNDLE_ID, CHAT_COMMUNICATION_HUB]',
      );
    await expect(page.locator('#root')).toBeEmpty();
    // The start-up stops by throwing that error, on purpose.
    expect(pageErrors.map((error) => error.name)).toEqual(['MissingEnvironmentVariablesError']);
    pageErrors.length = 0;
  });
});
