/*
 * Runs the document check and the whole submission without a screen, by handing
 * `submitVendorApplication` scripted ports in place of the dialogs, the upload and the navigator.
 * `scripted` records each visible effect in one log, in the order it happens, and keeps the upload
 * arguments apart in `posts`. `input` supplies a complete new application, and each case changes
 * just the part it is about. Comparing the full log proves both the order of the steps and that
 * nothing else happened, such as an upload after a failed check.
 */
import { describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { VendorApplication } from '#/core/vendor/viewobject/vendor_application';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import {
  ADD_NEW_ITEM,
  EDIT_ITEM,
  MAX_DOCUMENT_BYTES,
  documentProblem,
  submitVendorApplication,
  type ApplicationInput,
  type ApplicationPorts,
} from './application_submit';

/**
 * Nine ASCII characters, so its length is also its size in bytes. It opens with the five bytes
 * that `documentProblem` compares.
 */
const PDF_HEAD = '%PDF-1.4\n';

describe('documentProblem', () => {
  // The limit itself is allowed: 5,242,880 bytes less the 9 of the head leaves 5,242,871 filler
  // bytes, for a file of exactly the limit. The next case is 9 bytes over. The empty file passes
  // the size check and fails on its first byte, which is not there.
  it.each([
    ['a PDF', new Blob([PDF_HEAD, 'body']), null],
    ['a PDF of exactly 5 MB', new Blob([PDF_HEAD, new Uint8Array(MAX_DOCUMENT_BYTES - PDF_HEAD.length)]), null],
    ['a PDF over 5 MB', new Blob([PDF_HEAD, new Uint8Array(MAX_DOCUMENT_BYTES)]), 'vendor_document_too_large'],
    [
      'a PNG named as a PDF',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a])]),
      'vendor_document_not_pdf',
    ],
    ['an empty file', new Blob([]), 'vendor_document_not_pdf'],
  ])('%s', async (_case, file, expected) => {
    expect(await documentProblem(file)).toBe(expected);
  });
});

const picked = new File([PDF_HEAD], 'licence.pdf', { type: 'application/pdf' });

/**
 * `reply` is a function, so a rejected promise comes into being only when `post` is called and
 * handled. `settings` is spread last and can replace any port, but a replaced port no longer
 * writes to the log unless it does so itself.
 */
function scripted(reply: () => Promise<ZuResource<VendorUser>>, settings: Partial<ApplicationPorts> = {}) {
  const log: string[] = [];
  const posts: Parameters<ApplicationPorts['post']>[0][] = [];
  const ports: ApplicationPorts = {
    loginUserId: '4',
    subscriptionSetting: '',
    packageAndroidIap: 'corvelle_shop_monthly##',
    packageIosIap: 'ios_monthly##',
    // Only this one path leads to a file, so an upload that carries `picked` proves that the path
    // from the input was looked up.
    fileAt: (path) => (path === 'blob:picked' ? picked : undefined),
    connected: async () => true,
    post: async (args) => {
      // Recorded before the reply is made, so the arguments and the log entry are there even when
      // the upload fails.
      posts.push(args);
      log.push('post');
      return reply();
    },
    showOverlay: async () => void log.push('overlay'),
    hideOverlay: async () => void log.push('hide'),
    showError: async (message) => void log.push(`error:${message}`),
    // The angle brackets mark a translated key, which sets `<contact_us__fail>` apart from a
    // server message shown as it came.
    tr: (key) => `<${key}>`,
    openPlans: (argument) => void log.push(`plans:${JSON.stringify(argument)}`),
    openSuccess: () => void log.push('success'),
    ...settings,
  };
  return { ports, log, posts };
}

const shop = (id = 'v9') => new VendorUser({ id, name: 'Noah Gadgets' });
const accepted = () => Promise.resolve(new ZuResource(ZuStatus.SUCCESS, '', shop()));

/**
 * The overrides replace whole fields. A case that changes one text must spread `input().texts`
 * itself, or the other four would be lost.
 */
function input(overrides: Partial<ApplicationInput> = {}): ApplicationInput {
  return {
    flag: ADD_NEW_ITEM,
    vendor: new VendorUser(),
    texts: {
      userName: 'Noah',
      email: 'noah@corvelle.example',
      storeName: 'Noah Gadgets',
      coverLetter: 'Hello',
      document: 'licence.pdf',
    },
    documentPath: 'blob:picked',
    currencyId: 'cur1',
    ...overrides,
  };
}

describe('submitVendorApplication', () => {
  it.each(['userName', 'email', 'storeName', 'coverLetter', 'document'] as const)(
    'sends nothing while the %s is empty',
    async (field) => {
      const { ports, log } = scripted(accepted);
      await submitVendorApplication(input({ texts: { ...input().texts, [field]: '' } }), ports);
      // A single entry: the text check comes first, so neither the overlay nor the upload was
      // started.
      expect(log).toEqual(['error:<contact_us__fail>']);
    },
  );

  it('sends texts of blanks as typed, without the user name, and an empty currency when none was chosen', async () => {
    const { ports, posts } = scripted(accepted);
    // A blank counts as filled in, because only an empty text is refused. The user name has to
    // pass that check although the upload has no field for it.
    await submitVendorApplication(
      input({
        texts: { userName: ' ', email: ' ', storeName: '  ', coverLetter: ' ', document: 'licence.pdf' },
        currencyId: '',
      }),
      ports,
    );
    // The id is empty because the default flag marks a new application; an existing application's
    // id is sent only for other flags.
    expect(posts).toEqual([
      { loginUserId: '4', email: ' ', storeName: '  ', coverLetter: ' ', document: picked, id: '', currencyId: '' },
    ]);
  });

  it('says there is no connection and sends nothing', async () => {
    const { ports, log } = scripted(accepted, { connected: async () => false });
    await submitVendorApplication(input(), ports);
    // No overlay entry either: the connection is checked before the overlay goes up, so there is
    // none to take down.
    expect(log).toEqual(['error:<error_dialog__no_internet>']);
  });

  it.each([
    [
      'a subscription setting other than FREE',
      'PAID',
      'plans:{"android":"corvelle_shop_monthly##","ios":"ios_monthly##","vendorId":"v9"}',
    ],
    [
      'an empty subscription setting',
      '',
      'plans:{"android":"corvelle_shop_monthly##","ios":"ios_monthly##","vendorId":"v9"}',
    ],
    ['free shops', 'FREE', 'success'],
  ])('a new application with %s goes on to its next screen under the overlay', async (_case, setting, next) => {
    const { ports, log } = scripted(accepted, { subscriptionSetting: setting });
    await submitVendorApplication(input(), ports);
    // The overlay must be gone before the next screen opens. The plans get the shop id `v9` from
    // the reply, since the vendor in the input is a new one without that id.
    expect(log).toEqual(['overlay', 'post', 'hide', next]);
  });

  it('an application sent again goes to the success screen, with its application id and no file unless one was picked', async () => {
    // The shop and its application have different ids, `v4` and `va4`, so the check below can tell
    // which of the two was sent.
    const vendor = new VendorUser({
      id: 'v4',
      name: 'Rivera',
      vendorApplication: new VendorApplication({ id: 'va4', document: 'vendor_v4_licence.pdf' }),
    });
    // With this setting a new application would go on to the plans, so reaching the success screen
    // shows that the edit flag decides.
    const { ports, log, posts } = scripted(accepted, { subscriptionSetting: 'PAID' });
    await submitVendorApplication(
      input({
        flag: EDIT_ITEM,
        vendor,
        documentPath: '',
        texts: { ...input().texts, document: 'vendor_v4_licence.pdf' },
      }),
      ports,
    );
    // This time the default path `blob:picked` stands, so the same application goes out with a
    // file.
    await submitVendorApplication(input({ flag: EDIT_ITEM, vendor }), ports);
    expect(posts.map((post) => [post.id, post.document])).toEqual([
      ['va4', undefined],
      ['va4', picked],
    ]);
    expect(log.filter((entry) => entry === 'success')).toHaveLength(2);
  });

  // Three ways to fail after the upload has begun. A server message is shown untranslated; a
  // success without a shop and a rejected upload both fall back to the same translated key.
  it.each([
    [
      'a refusal shows the server message',
      () =>
        Promise.resolve(
          new ZuResource<VendorUser>(ZuStatus.ERROR, 'The document must be a PDF, PNG or JPEG file.', undefined),
        ),
      'error:The document must be a PDF, PNG or JPEG file.',
    ],
    [
      'a reply without a shop says it was not sent',
      () => Promise.resolve(new ZuResource<VendorUser>(ZuStatus.SUCCESS, '', undefined)),
      'error:<vendor_application_not_sent>',
    ],
    [
      'a transport failure takes the overlay down and says so',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'error:<vendor_application_not_sent>',
    ],
  ])('%s', async (_case, reply, said) => {
    const { ports, log } = scripted(reply);
    await submitVendorApplication(input(), ports);
    // The overlay comes down in all three cases, and before the error is shown, so the dialog
    // never opens beneath it.
    expect(log).toEqual(['overlay', 'post', 'hide', said]);
  });
});
