/*
 * Registers one test per phone size that signs a new person up for an event by touch. Each run
 * goes from the event list through the event page to the form, fills it in, and compares the body
 * sent to the back end with what was typed and picked. It then follows the hand-over to the e-mail
 * sign-in. Along the way the helpers check that controls can be scrolled within reach, that the
 * rows of the pickers are legible and that the event's picture stays with the person.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, type Harness, type Viewport } from '../harness';
import { bodiesSentTo, routeShown, type Page } from '../flowHelpers';
import { scrollIntoReach } from '../reach';

type Locator = ReturnType<Page['locator']>;

/** Scrolls with the wheel, as a person does, until the named control is within reach of a finger. */
async function wheelTo(page: Page, name: string) {
  assert.ok(await scrollIntoReach(page, name), `the wheel did not bring ${name} within reach`);
}

/**
 * Takes the numbers out of a computed colour: "rgb(12, 34, 56)" gives 12, 34 and 56. An alpha
 * value comes out as a fourth number, which the luminance leaves aside.
 */
const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white.
 */
function luminance(css: string): number {
  const [r, g, b] = channels(css).map((channel) => {
    const c = channel / 255;
    // Undoes the sRGB curve, which is linear near black: a channel of 10 gives 0.0392 and is
    // divided, while 11 gives 0.0431 and takes the power.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast of a text's colour against the first opaque background behind it. */
async function contrastOf(text: Locator): Promise<{ color: string; background: string; ratio: number }> {
  // Read in the page, reckoned here: the page gets no helper functions.
  const { color, background } = await text.evaluate((element) => {
    // Stands when no element up to the root paints a background, as the browser's bare canvas is
    // normally white.
    let behind = 'rgb(255, 255, 255)';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour)) {
        behind = colour;
        break;
      }
    }
    return { color: getComputedStyle(element).color, background: behind };
  });
  // The lighter one goes on top of the fraction, so the ratio is at least 1 whichever of text and
  // background is darker. Black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(color), luminance(background)].sort((a, b) => b - a);
  return { color, background, ratio: (light + 0.05) / (dark + 0.05) };
}

async function assertLegible(row: Locator) {
  const { color, background, ratio } = await contrastOf(row);
  // 4.5 is the WCAG AA minimum for text of normal size. On white, a grey of 118 in each channel
  // just passes with 4.54, and 119 fails with 4.48.
  assert.ok(ratio >= 4.5, `row text ${color} on ${background}: contrast ${ratio.toFixed(2)}`);
}

async function typeInto(page: Page, placeholder: string, text: string) {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  // Comes before the tap, so a field that cannot be reached fails by name. The tap then gives the
  // focus that the typing relies on.
  await wheelTo(page, placeholder);
  await field.tap();
  await page.keyboard.type(text);
}

/**
 * Waits until the screen on top shows the picture `src` beside the field `placeholder`: the
 * nearest box around the field that holds the picture lies below the event page beneath.
 */
function pictureBeside(page: Page, placeholder: string, src: string) {
  return page.waitForFunction(
    ([placeholder, src]) => {
      // While the field is missing the loop does not run and the answer is false, so the wait goes
      // on until its ten seconds are up.
      const field = document.querySelector(`input[placeholder="${placeholder}"]`);
      for (let node = field?.parentElement; node; node = node.parentElement) {
        // The climb ends at the first box that holds the picture. If that box also holds the text
        // "Event Details", it spans the page beneath, so the picture found is not the form's own.
        if (node.querySelector(`img[src="${src}"]`)) return !node.textContent?.includes('Event Details');
      }
      return false;
    },
    [placeholder, src],
    { timeout: 10000 },
  );
}

async function registerAt(harness: Harness, viewport: Viewport) {
  const { backend } = harness.backend;
  backend.setSettings({ road: 'unlocked' });
  const since = backend.requests.length;
  // The width keeps the runs apart on the shared back end: a width of 360 would put ".360" before
  // the @.
  const email = `amara.nwosu.${viewport.width}@example.org`;
  const { page, errors, context } = await openApp(harness, {}, viewport);
  try {
    await routeShown(page, 'Mainscreen');
    await page.getByTestId('event-row').filter({ hasText: 'ICCM 2027' }).tap({ timeout: 20000 });
    await routeShown(page, 'LoginNew');
    await page.getByRole('button', { name: 'Register', exact: true }).tap();
    await routeShown(page, 'RegisterEvent');
    // The event lists hand the page the picture's whole address, and the form shows it.
    const picture = `${harness.backend.url.replace(/\/+$/, '')}/Images/iccm2027-banner.png`;
    await pictureBeside(page, 'First Name', picture);

    const titlePicker = page.getByTestId('title-picker');
    await titlePicker.tap();
    const doctor = page.getByText('Dr.', { exact: true });
    await doctor.waitFor();
    await assertLegible(doctor);
    await assertLegible(page.getByText('Engr.', { exact: true }));
    await doctor.tap();
    // Looked up inside the picker, because the list's row bears the same text and would not prove
    // that the choice was taken.
    await titlePicker.getByText('Dr.', { exact: true }).waitFor();

    await typeInto(page, 'First Name', 'Amara');
    await typeInto(page, 'Last Name', 'Nwosu');
    await typeInto(page, 'Profession', 'Cardiac surgeon');
    await typeInto(page, 'Facility', 'Enugu Heart Institute');
    await typeInto(page, 'Enter Your Email Address', email);

    const countryPicker = page.getByTestId('country-picker');
    await wheelTo(page, '#country-picker');
    await countryPicker.tap();
    const first = page.getByText('Afghanistan', { exact: true });
    await first.waitFor();
    await assertLegible(first);
    // Among the list's last twenty rows.
    const zambia = page.getByText('Zambia', { exact: true });
    await wheelTo(page, 'Zambia');
    await assertLegible(zambia);
    await zambia.tap();
    await countryPicker.getByText('Zambia', { exact: true }).waitFor();
    // The code is filled in by the choice of country, not typed, and it must be there before the
    // number is sent.
    assert.equal(await page.getByPlaceholder('Country Code (Auto Select)').inputValue(), '+260');

    await typeInto(page, 'Contact Number', '8031234567');
    // The button's name ends in its arrow icon's glyph.
    await page.getByRole('button', { name: /^Register/ }).tap();

    await page.getByText('Dear Dr.Amara Nwosu, Thank you for registering.', { exact: true }).waitFor();
    // Shows how the form's values are joined and named: title and first name become "Dr.Amara"
    // without a space, "+260" and the typed digits become one number, the profession goes out as
    // Nationality and the facility as Company.
    assert.deepEqual(bodiesSentTo(harness, 'RegisterUser', since), [
      {
        EventId: 1045,
        ConferenceCode: '',
        Phone: '',
        Email: email,
        FName: 'Dr.Amara',
        LName: 'Nwosu',
        Nationality: 'Cardiac surgeon',
        Country: 'Zambia',
        Company: 'Enugu Heart Institute',
        Mobile: '+2608031234567',
      },
    ]);

    await routeShown(page, 'Qrcode');
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    // The sign-in has replaced the form, and shows the same event's picture.
    await countryPicker.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Login/ }).waitFor();
    // The form's picker has to be gone by now, since the form has an e-mail field with the same
    // placeholder and could answer in place of the sign-in.
    await pictureBeside(page, 'Enter Your Email Address', picture);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

export function registrationFlows(harness: () => Harness) {
  describe('registering for an event in the browser', () => {
    for (const viewport of [SMALL_PHONE_VIEWPORT, PHONE_VIEWPORT]) {
      test(`at ${viewport.width} × ${viewport.height}: the event page's "Register" opens the form, which registers and hands over to the e-mail sign-in`, async () => {
        await registerAt(harness(), viewport);
      });
    }
  });
}
