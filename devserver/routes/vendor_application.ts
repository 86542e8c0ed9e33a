// Shop applications with their document, and the purchase of a shop's subscription plan.
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { forMember, guardedRoute } from '../access';
import type { RouteContext } from '../context';
import { ApiError, bodyText } from '../http';
import { admit, STORE_CAPS } from '../limits';
import { operation, type DemoOperation } from '../operations';
import { displayDate, emptyPhoto, rawDate, type JsonRecord } from '../seed/util';
import type { DemoState } from '../state';
import { spendStorePurchase } from '../store_sandbox';
import { planPrice } from './plan_price';
import { loginMember, member, nextId, refuse, shopBook, success } from './shop_book';

export { planPrice };

/** The largest application document the backend takes. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

const DOCUMENT_KINDS: Array<{ ext: string; contentType: string; magic: number[] }> = [
  { ext: 'pdf', contentType: 'application/pdf', magic: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  { ext: 'png', contentType: 'image/png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { ext: 'jpg', contentType: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
];

/** The kind of a document, told by its first bytes (never by its name); undefined for any other file. */
export function documentKind(bytes: Uint8Array): (typeof DOCUMENT_KINDS)[number] | undefined {
  return DOCUMENT_KINDS.find((kind) => kind.magic.every((byte, index) => bytes[index] === byte));
}

export interface ApplicationForm {
  email: string;
  storeName: string;
  coverLetter: string;
  id: string;
  currencyId: string;
  document: { bytes: Uint8Array } | undefined;
}

async function readForm(c: Context): Promise<ApplicationForm> {
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    throw new ApiError(400, 'The request body is not a multipart form.');
  }
  const field = (name: string): string => {
    const value = form.get(name);
    return typeof value === 'string' ? value.trim() : '';
  };
  const file = form.get('document');
  return {
    email: field('email'),
    storeName: field('store_name'),
    coverLetter: field('cover_letter'),
    id: field('id'),
    currencyId: field('currency_id'),
    document: file instanceof Blob ? { bytes: new Uint8Array(await file.arrayBuffer()) } : undefined,
  };
}

/**
 * Checks a document and stores it under a name of the backend's own that nobody can guess, for its
 * owner only (storage serves it to the owner's signed-in device alone); answers that name.
 */
function storeDocument(state: DemoState, vendorId: string, ownerId: string, bytes: Uint8Array): string {
  if (bytes.length === 0) throw new ApiError(400, 'The document is empty.');
  if (bytes.length > MAX_DOCUMENT_BYTES) throw new ApiError(413, 'The document is larger than 5 MB.');
  const kind = documentKind(bytes);
  if (!kind) throw new ApiError(415, 'The document must be a PDF, PNG or JPEG file.');
  const name = `vendor_${vendorId}_document_${randomUUID().replaceAll('-', '')}.${kind.ext}`;
  state.storeFile(name, { bytes, contentType: kind.contentType, ownerId });
  return name;
}

/**
 * A new application (no id) makes a shop waiting for approval; an application sent again with the id
 * of one of the member's applications changes its shop, and a refused shop waits for approval anew.
 * The shop record is the answer.
 */
export function applyForShop(state: DemoState, user: JsonRecord, form: ApplicationForm, now = Date.now()): JsonRecord {
  if (form.storeName === '' || form.email === '') throw new ApiError(400, 'The shop name and the e-mail are required.');
  const userId = String(user['id']);
  const vendors = shopBook.vendors(state);
  let vendor: JsonRecord;
  if (form.id === '') {
    admit(vendors.length, STORE_CAPS.shops, 'shops');
    const id = nextId(vendors, 'v');
    vendor = {
      id,
      owner_user_id: userId,
      status: '0',
      name: form.storeName,
      phone: user['user_phone'] ?? '',
      email: form.email,
      address: '',
      description: '',
      website: '',
      facebook: '',
      instagram: '',
      added_date: rawDate(now),
      currency_id: form.currencyId,
      expired_date: '',
      expire_status: null,
      added_date_str: displayDate(now),
      updated_flag: '0',
      product_count: '0',
      logo: emptyPhoto(),
      banner_1: emptyPhoto(),
      banner_2: emptyPhoto(),
      vendor_application: {
        id: `va${id.slice(1)}`,
        vendor_id: id,
        user_id: userId,
        document: form.document ? storeDocument(state, id, userId, form.document.bytes) : '',
        cover_letter: form.coverLetter,
        added_date_str: displayDate(now),
      },
      vendorRelation: [],
    };
    vendors.push(vendor);
  } else {
    const found = vendors.find((record) => ((record['vendor_application'] ?? {}) as JsonRecord)['id'] === form.id);
    if (!found || found['owner_user_id'] !== userId) refuse('This shop is not yours to change.');
    vendor = found;
    const document = form.document
      ? storeDocument(state, String(vendor['id']), userId, form.document.bytes)
      : undefined;
    if (vendor['status'] === '1') vendor['status'] = '0';
    vendor['name'] = form.storeName;
    vendor['email'] = form.email;
    if (form.currencyId !== '') vendor['currency_id'] = form.currencyId;
    const application = (vendor['vendor_application'] ??= {}) as JsonRecord;
    application['cover_letter'] = form.coverLetter;
    if (document !== undefined) application['document'] = document;
    vendor['updated_flag'] = '1';
  }
  return structuredClone(vendor);
}

/** What a plan costs: its discount price when it has one, else its sale price. */
/** Sets a shop's plan after a store purchase; the shop must be the member's, the plan and price known. */
export function buyPlan(state: DemoState, userId: string, body: JsonRecord, now = Date.now()): void {
  const vendor = shopBook.vendors(state).find((record) => record['id'] === bodyText(body, 'vendor_id'));
  if (!vendor || vendor['owner_user_id'] !== userId || bodyText(body, 'user_id') !== userId) {
    refuse('This shop is not yours.');
  }
  const plan = shopBook.plans(state).find((record) => record['id'] === bodyText(body, 'subscription_plan_id'));
  if (!plan) throw new ApiError(400, 'There is no such plan.');
  if (bodyText(body, 'payment_method') !== 'In_App_Purchase')
    throw new ApiError(400, 'Plans are bought through the store.');
  // The server decides whether a purchase counts: a store purchase of this plan's product, used once;
  // its price is the store's, whatever the body says.
  const productId = String(((plan['core_key'] ?? {}) as JsonRecord)['name'] ?? '');
  const subject = `plan:${userId}:${String(vendor['id'])}:${bodyText(body, 'purchase_token')}`;
  const spent = spendStorePurchase(
    state,
    bodyText(body, 'purchase_token'),
    (product) => product.id === productId && product.days === 0,
    subject,
  );
  if (spent.repeat) return;
  const days = Number((plan['payment_attributes'] as JsonRecord | undefined)?.['duration'] ?? 0);
  // A plan bought before the old one ends runs on from its end.
  const current = Date.parse(`${String(vendor['expired_date'] ?? '').replace(' ', 'T')}Z`);
  const start = Number.isFinite(current) && current > now ? current : now;
  vendor['expired_date'] = rawDate(start + days * 86_400_000);
  vendor['expire_status'] = 0;
}

export const planOperations: DemoOperation[] = [
  operation('POST', 'vendor_subscription_bought', {
    access: forMember('query:login_user_id', 'body:user_id'),
    headerToken: 'sent',
    shape: 'record',
    source: (request) => {
      buyPlan(request.state, String(member(request)['id']), request.body);
      return success('The plan is active.');
    },
  }),
];

/** The application is a multipart form, so it has a route of its own. */
export function register({ app, state }: RouteContext): void {
  guardedRoute(
    { app, state },
    'POST',
    '/api/v1.0/vendor_application/submit',
    forMember('query:login_user_id'),
    async (c) => {
      const user = loginMember(c, state);
      const vendor = applyForShop(state, user, await readForm(c));
      return c.json(vendor);
    },
  );
}
