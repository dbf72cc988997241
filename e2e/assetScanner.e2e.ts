// The serial scan through the browser's own reader, on Chromium's fake camera showing a Code 128 label.
import { expect, test } from './support/fixtures';
import { barcodeVideo } from './support/barcodeVideo';
import { chromiumArgs, chromiumPath } from './support/chromium';
import { openRoute, routeOf, signIn } from './support/signIn';

/**
 * Used both to draw the video and to check the field, so the two cannot drift apart.
 */
const label = 'AN-2024-0042';

// These are launch options, so the browser has to start with them. The shared arguments are spread
// in first and kept, and geolocation is listed again because this permission list replaces the
// configured one.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${barcodeVideo(label)}`],
  },
  permissions: ['geolocation', 'camera'],
});

test('reads a Code 128 serial label off the camera into the registration\'s serial field', async ({ page, sample }) => {
  const user = await signIn(page, sample, 'MCC_INCHARGE');
  const form = routeOf(page, '/AssetRegistrationScreen');
  await openRoute(page, '/AssetRegistrationScreen', `ST${user.places.mppCodes[0]}`);
  await expect(form).toBeVisible();
  await form.getByTestId('asset-serial-scan').click();
  // The serial has to be decoded from live video frames, which takes longer than an ordinary field
  // update, hence the 20 seconds.
  await expect(form.getByTestId('asset-serial')).toHaveValue(label, { timeout: 20_000 });
  // The scanner must close by itself after a read.
  await expect(page.getByTestId('code-scanner')).toHaveCount(0);
});
