// Every pushed screen has a way back: the app itself, built beside the shipped bundle with a hook that
// opens any route of the route table over the home. Each screen shows its bar's back arrow and title;
// the arrow runs the screen's own back and the home is seen again. A route the table does not sort
// into one of the lists below fails the suite, so a new screen cannot come without a way back.
// The routes are shared among several test files (route_back_*.test.ts), each with its own backend
// and browser, so that the run does not wait for one file opening every screen in turn.
import { cpSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { routeTable } from '../src/config/route/route_table';
import { seriousViolations, whenStill } from './axe';
import { startDemoBackend, type RunningBackend } from '../devserver/serve';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { buildProductionBundle, DEMO_MAP_SETTINGS } from './production_build';
import { expectSeen, saveScreenshot } from './seen';
import { returningUser, signInAs } from './sign_in';

const PROJECT = resolve(import.meta.dirname, '..');
const PAGE_ROOT = resolve(import.meta.dirname, 'pages', 'route_table');

/** Routes this test does not open, each with the reason. */
const NOT_OPENED: Readonly<Record<string, string>> = {
  '/': 'the app-loading screen is the first screen, never pushed',
  '/home': 'the dashboard is the bottom screen',
  '/introSlider': 'the tour is drawn without a bar and leaves by its own buttons',
  '/cameraView': 'the camera is drawn full screen without a bar, with its own close button',
  '/orderSuccessful': 'the order-placed screen is drawn without a bar and leaves by its own button',
  '/languagesetting': 'the first-run language step is drawn without a bar and leaves by its own button',
  '/agreeTermsAndCondtion': 'the first-run terms page is drawn without a bar and leaves by agreeing or declining',
  '/force_update': 'a forced update locks the app on purpose',
  '/userVendorDetail': 'the shop page draws its own header; its browser test covers its way back',
  '/paymentView': 'opened only by the promotion flow with its live providers; covered by the promotion tests',
  '/creditCard': 'opened only by the promotion flow with its live providers',
  '/offlinePayment': 'opened only by the promotion flow with its live providers',
  '/payStackPayment': 'opened only by the promotion flow with its live providers',
  '/vendorCreditCard': 'opened only by the checkout flow with its live providers',
  '/vendorPayStack': 'opened only by the checkout flow with its live providers',
  '/checkout': 'opened only from a cart with its items; covered by the checkout tests',
};

/** The title each opened screen shows ("" for a screen whose bar has none). */
const TITLES: Readonly<Record<string, string>> = {
  '/user_register_container': 'Register',
  '/contactUs': 'Contact us',
  '/login_container': 'Login',
  '/user_forgot_password_container': 'Forgot password',
  '/user_phone_signin_container': 'Phone sign-in',
  '/user_update_password': 'Change password',
  '/notiList': 'Notifications',
  '/offerList': 'Offers',
  '/blockUserList': 'Blocked users',
  '/followingUserList': 'Following',
  '/followerUserList': 'Followers',
  '/setting': 'App settings',
  '/cameraSetting': 'Camera settings',
  '/privacyPolicy': 'Privacy policy',
  '/termsAndConditions': 'Terms and Conditions',
  '/faq': 'FAQ',
  '/blogList': '',
  '/appinfo': 'App information',
  '/paidAdItemList': 'Promoted items',
  '/HistoryList': 'Browse history',
  '/shippingAddress': 'Add new address',
  '/billingAddress': 'Add new address',
  '/serachHistoryList': 'Search History',
  '/packageTransactionHistoryList': 'Package History',
  '/packageTransactionList': 'Promotion History',
  '/favouriteProductList': 'Favourites',
  '/editProfile': 'Edit profile',
  '/itemLocationList': 'Choose your location',
  '/accountsetting': 'Account settings',
  '/phoneCountryCode': '',
  '/shippingPhoneCountryCode': '',
  '/billingPhoneCountryCode': '',
  '/topSellerList': 'Top-rated sellers',
  '/myVendorList': 'My shops',
  '/vendorRegisterationSuccess': 'Application sent',
  '/latestVendorList': 'Shops',
  '/latestVendorFilter': 'Filter',
  '/searchvendor': 'Search',
  '/addToCart': 'Shopping cart',
  '/shippingAddressListView': 'Shipping address',
  '/billingAddressListView': 'Billing address',
  '/orderSortBy': 'Sort by',
  '/languageList': 'Select language',
  '/entryCategoryList': 'Choose a category',
  '/choosePrice': 'Select a price range',
  '/searchLocationList': 'City',
  '/itemLocation': 'City',
  '/itemLocationFirst': 'Select a city',
  '/itemCurrencySymbol': 'Currency',
  '/categoryList': 'Categories',
  '/searchCategory': 'Choose a category',
  '/RatingList': 'Ratings',
  '/detailfollowingUserList': 'Following',
  '/detailfollowerUserList': 'Followers',
  '/forgot_password_update': 'New password',
  '/verify_forgot_password_container': 'Verification',
  '/user_verify_email_container': 'Verification',
  '/edit_phone_signin_container': 'Phone sign-in',
  '/video': '',
  '/video_online': '',
  '/CategoryFilterList': 'Category',
  '/noti': '',
  '/galleryGrid': 'Gallery',
  '/galleryDetail': '',
  '/chatImageDetailView': '',
  '/itemPromote': 'Promote item',
  '/subCategoryGrid': 'Electronics',
  '/ItemSearch': 'Filter',
  '/mapFilter': 'Filter by distance',
  '/googleMapFilter': 'Filter by distance',
  '/serachItemHistoryList': 'Search',
  '/serachCategoryHistoryList': 'Search',
  '/serachSubCategoryHistoryList': 'Search',
  '/allSearchResult': 'Search',
  '/editShippingAddress': 'Edit address',
  '/editBillingAddress': 'Edit address',
  '/ProductDetail': '2016 Honda Civic EX, 78k miles',
  '/blogDetail': 'Corvelle Specials',
  '/itemLocationTownship': 'Township',
  '/itemLocationTownshipFirst': 'Select a township',
  '/searchLocationTownshipList': 'Township',
  '/filterProductList': 'Recent items',
  '/searchSubCategory': 'Choose a sub-category',
  '/relatedProductList': 'Related items',
  '/mapPin': 'Location',
  '/googleMapPin': 'Location',
  '/itemEntry': 'Listing entry',
  '/userDetail': 'Liam Nguyen',
  '/searchUser': 'Users',
  '/userItemList': 'Listings',
  '/safetyTips': 'Safety tips',
  '/chatView': 'Liam Nguyen',
  '/user_phone_verify_container': 'Verify phone',
  '/edit_phone_verify_container': 'Verify phone',
  '/vendorApplicationForm': 'Vendor application',
  '/orderDetail': 'Order details',
  '/vendorSubScription': 'Vendor plans',
  '/buyPackage': 'Package Shop',
  '/inAppPurchase': 'In-App Purchase',
  '/itemListFromFollower': 'From people you follow',
};

/** The name of a screen's way back where it is not the bar's back arrow (a close icon of its own). */
const WAY_BACK: Readonly<Record<string, string>> = {
  '/itemLocationList': 'Close',
  '/vendorRegisterationSuccess': 'Close',
  '/video': 'Close',
  '/video_online': 'Close',
  '/galleryDetail': 'Close',
};

/** Screens whose way out replaces them with a new dashboard rather than going back to the one below. */
const NEW_HOME = ['/itemLocationList'];

/** Where the route-table page's build of this run lies: beside the run's shared bundle, removed with it. */
function routeTableDistDir(distDir: string): string {
  return `${distDir}-route-table`;
}

/**
 * The route-table page built once for the whole run: the first file to ask builds it, the others wait
 * for its mark (a folder made with `mkdir` is the lock, as only one maker succeeds).
 */
async function sharedRouteTableBuild(): Promise<string> {
  const outDir = routeTableDistDir(inject('distDir'));
  const done = `${outDir}.built`;
  const failed = `${outDir}.failed`;
  let builder = true;
  try {
    mkdirSync(`${outDir}.lock`);
  } catch {
    builder = false;
  }
  if (builder) {
    try {
      await buildProductionBundle({ outDir, root: PAGE_ROOT, env: DEMO_MAP_SETTINGS });
      // The app's pictures, fonts and translations, which a page built from another root does not copy.
      cpSync(resolve(PROJECT, 'public'), outDir, { recursive: true, force: false });
      writeFileSync(done, '');
    } catch (error) {
      writeFileSync(failed, String(error));
      throw error;
    }
    return outDir;
  }
  while (!existsSync(done)) {
    if (existsSync(failed)) throw new Error('The route-table page did not build (see the file that built it).');
    await sleep(250);
  }
  return outDir;
}

const opened = Object.keys(TITLES);

let backend: RunningBackend | undefined;
let browser: Browser | undefined;

const topRoute = (page: Page) => page.locator('[data-route]').getAttribute('data-route');

async function openSignedInHome(): Promise<Page> {
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  returningUser(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.rateMyApp_doNotOpenAgain', 'true'));
  await page.goto(`${backend!.url}/`);
  await signInAs(page);
  await expect.poll(() => topRoute(page), { timeout: 15000 }).toBe('/home');
  await expectSeen(page.getByTestId('home-search-box'));
  return page;
}

/** Screens whose bar this change gave a back arrow or a centred title, photographed on the way. */
const SHOTS = [
  '/user_update_password',
  '/itemEntry',
  '/userDetail',
  '/contactUs',
  '/safetyTips',
  '/entryCategoryList',
  '/blockUserList',
];

/** How far the centre of a bar title's text lies from the middle of the screen, when the title fits. */
function offCentre(page: Page, route: string): Promise<number> {
  return page.evaluate((name) => {
    const title = document.querySelector(`[data-route="${name}"] [data-testid="zu-app-bar-title"]`) as HTMLElement;
    if (title.scrollWidth > title.clientWidth) return 0;
    const range = document.createRange();
    range.selectNodeContents(title);
    const box = range.getBoundingClientRect();
    return Math.abs(box.left + box.width / 2 - window.innerWidth / 2);
  }, route);
}

/** How many files share the routes; route_back_1.test.ts … route_back_4.test.ts, one part each. */
export const ROUTE_BACK_PARTS = 4;

/**
 * The routes of one part: every `ROUTE_BACK_PARTS`th route of the table from the part's own, so that
 * the slower screens (maps, forms, the item entry) spread over the parts.
 */
export function routesOfPart(part: number): string[] {
  return opened.filter((_, index) => index % ROUTE_BACK_PARTS === part - 1);
}

/** The suite of one part (1 … ROUTE_BACK_PARTS); the first also checks that every route is sorted. */
export function wayBackSuite(part: number): void {
  beforeAll(async () => {
    const outDir = await sharedRouteTableBuild();
    backend = await startDemoBackend({ port: 0, distDir: outDir, forTests: true });
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  }, 240_000);

  afterAll(async () => {
    await browser?.close();
    await backend?.close();
  });

  describe(`a way back on every pushed screen (part ${part} of ${ROUTE_BACK_PARTS})`, () => {
    if (part === 1)
      it('sorts every route of the table into opened or not opened, once', () => {
        const names = routeTable.map((row) => row.name as string);
        expect(names.filter((name) => (TITLES[name] === undefined) === (NOT_OPENED[name] === undefined))).toEqual([]);
        expect([...opened, ...Object.keys(NOT_OPENED)].filter((name) => !names.includes(name))).toEqual([]);
      });

    it('opens each route over the home, shows its back arrow and title, and the arrow leads home again', async () => {
      let page = await openSignedInHome();
      const failures: string[] = [];
      const off: Record<string, number> = {};
      for (const name of routesOfPart(part)) {
        try {
          await page.evaluate((route) => window.openRoute(route), name);
          await expect.poll(() => topRoute(page), { timeout: 10000 }).toBe(name);
          const screen = page.locator(`[data-route="${name}"]`);
          const title = TITLES[name]!;
          if (title !== '') {
            const heading = screen.getByRole('heading', { level: 1, name: title, exact: true }).first();
            await expectSeen(heading, { timeout: 10000 });
            if ((await heading.getAttribute('data-testid')) === 'zu-app-bar-title')
              off[name] = await offCentre(page, name);
          }
          const back = screen.getByRole('button', { name: WAY_BACK[name] ?? 'Back', exact: true }).first();
          await expectSeen(back, { timeout: 10000 });
          if (SHOTS.includes(name)) {
            await whenStill(page);
            const violations = await seriousViolations(page);
            if (violations.length > 0) failures.push(`${name}: ${violations.join('; ')}`);
            await saveScreenshot(page, `way-back-${name.slice(1)}`);
          }
          await back.click();
          await expect.poll(() => topRoute(page), { timeout: 10000 }).toBe('/home');
          // A screen that leaves by opening a new dashboard meets the member's new-message question there.
          if (NEW_HOME.includes(name)) await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
          await expectSeen(page.locator('[data-route="/home"]').getByTestId('home-search-box'), { timeout: 10000 });
        } catch (error) {
          const headings = await page
            .locator(`[data-route="${name}"] h1`)
            .allTextContents()
            .catch(() => []);
          failures.push(`${name} (headings ${JSON.stringify(headings)}): ${(error as Error).message.split('\n')[0]}`);
          await page.context().close();
          page = await openSignedInHome();
        }
      }
      expect(failures).toEqual([]);
      // The shared bar centres its title in the whole bar, whatever stands at either side.
      expect(Object.entries(off).filter(([, distance]) => distance > 2)).toEqual([]);
      expect(Object.keys(off).length).toBeGreaterThan(60 / ROUTE_BACK_PARTS);
    }, 900_000);
  });
}
