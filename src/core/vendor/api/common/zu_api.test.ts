/*
 * Runs ZuApi against an injected fetch, so no case touches the network. The requests it builds
 * become real Request objects that are recorded, and the replies are real Response objects, so
 * headers, encodings, form parts and body decoding behave as on the platform. Replies travel
 * through status check, JSON parsing and the template's conversion, and the cases assert on the
 * ZuResource that comes out. The log is captured anew before each case, because the lines written,
 * and those held back, are part of what is checked. GET, POST and list calls must turn every
 * tested failure into an ERROR result, while uploads do so only for error replies and otherwise
 * reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '#/config/build_settings';
import { ZuObject } from '../../viewobject/common/zu_object';
import { asMap, readString, requireMap, type JsonMap } from '../../viewobject/common/zu_map_reader';
import { ApiStatus } from '../../viewobject/api_status';
import { ZuApi, mapLogText, type ZuFetch } from './zu_api';
import { ZuStatus } from './zu_status';
import { captureDebugLog } from '../../utils/debug_log.fixtures';

// A small record: "id", "name" and a required nested "owner" map.
class Pet extends ZuObject<Pet> {
  id: string | undefined;
  name: string | undefined;
  ownerId: string | undefined;

  /**
   * Gives undefined for a value that is no map, but throws for a field of the wrong type or a null
   * "owner". The conversion-failure cases below depend on those throws.
   */
  override fromMap(map: unknown): Pet | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    const pet = new Pet();
    pet.id = readString(json, 'id');
    pet.name = readString(json, 'name');
    pet.ownerId = readString(requireMap(json, 'owner'), 'id');
    return pet;
  }

  /**
   * Bodies in these cases are plain maps, so no map form of a record is needed here.
   */
  override toMap(): JsonMap | undefined {
    return undefined;
  }
}

/**
 * Throws a plain Error, which is not one of the runtime's error classes, so failureText must pass
 * its words on unchanged.
 */
class Exploding extends ZuObject<Exploding> {
  override fromMap(): Exploding | undefined {
    throw new Error('cannot read this record');
  }

  override toMap(): JsonMap | undefined {
    return undefined;
  }
}

/**
 * The JSON that Pet reads: pet('1') has the name "Pet 1". "owner" has to be there, since fromMap
 * requires it.
 */
const pet = (id: string) => ({ id, name: `Pet ${id}`, owner: { id: 'u1' } });

interface Sent {
  url: string;
  request: Request;
}

/**
 * Unsuitable for 204: the Response constructor refuses a body with that status, so the 204 case
 * builds its own reply.
 */
function json(body: unknown, status = 200, contentType = 'application/json; charset=utf-8'): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': contentType } });
}

/**
 * Gives a ZuApi whose requests end in `reply`, and the list they are recorded in. A request is
 * recorded before `reply` runs, so it can be inspected even when the reply fails.
 */
function fakeServer(reply: (request: Request) => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const fetchImpl: ZuFetch = async (url, init) => {
    const request = new Request(url, init);
    // A body can be read only once, so a clone is kept: `reply` may consume the original and the
    // case can still read the recorded one.
    sent.push({ url, request: request.clone() });
    return reply(request);
  };
  return { sent, api: new ZuApi({ fetch: fetchImpl }) };
}

let logLines: string[];

beforeEach(() => {
  logLines = captureDebugLog().lines;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Joins the lines at the time of the call, so it must be called after the request under test has
 * finished.
 */
const log = () => logLines.join('\n');

describe('headers', () => {
  // The last column tells an absent header (undefined) from one sent empty (''). Asking for the
  // token without giving one falls back to the device's token, which is '' as long as no source is
  // set; with a source set, every row but the third would carry that token instead.
  it.each([
    ['default map', {}, undefined],
    ['header token requested, none given', { useHeaderToken: true }, ''],
    ['header token requested and given', { useHeaderToken: true, headerToken: 'hdrTok123456789' }, 'hdrTok123456789'],
    ['token given but not requested', { useHeaderToken: false, headerToken: 'hdrTok123456789' }, undefined],
  ])('GET with %s', async (_label, options, headerToken) => {
    const { sent, api } = fakeServer(() => json(pet('1')));
    await api.getServerCall<Pet>(new Pet(), 'pets/get?id=1', options);
    const request = sent[0]!.request;
    expect(sent[0]!.url).toBe(`${BuildSettings.apiBaseUrl}pets/get?id=1`);
    expect(request.method).toBe('GET');
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(request.headers.get('authorization')).toBe(`Bearer ${BuildSettings.apiToken}`);
    // Headers.get gives null for an absent header, and `??` leaves '' alone, so an empty header
    // does not pass for a missing one.
    expect(request.headers.get('header-token')).toBe(headerToken ?? null);
  });

  // postData overwrites "content-type" on the headers it chose, so those must be a copy.
  // defaultHeaders is frozen and shared by all calls of the instance; writing to it directly would
  // throw.
  it('keeps the default header map unchanged and without "header-token"', async () => {
    const { api } = fakeServer(() => json(pet('1')));
    await api.postData<Pet>(new Pet(), 'pets/add', { a: '1' }, { useHeaderToken: true, headerToken: 'x' });
    expect(api.defaultHeaders).toEqual({
      'content-type': 'application/json',
      Authorization: `Bearer ${BuildSettings.apiToken}`,
    });
  });
});

describe('reading replies', () => {
  // The ids arrive as 3, 1, 2, so any sorting during conversion would show.
  it('gives one record per array element, in order', async () => {
    const { api } = fakeServer(() => json([pet('3'), pet('1'), pet('2')]));
    const result = await api.getServerCall<Pet, Pet[]>(new Pet(), 'pets', { expect: 'list' });
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(result.message).toBe('');
    expect(result.data?.map((p) => p.id)).toEqual(['3', '1', '2']);
    expect(result.data?.[0]).toBeInstanceOf(Pet);
  });

  // An empty array is a success with no elements. It differs from a 204 below, which is an ERROR
  // without data.
  it('gives an empty list for an empty array', async () => {
    const { api } = fakeServer(() => json([]));
    const result = await api.getServerCall<Pet, Pet[]>(new Pet(), 'pets', { expect: 'list' });
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(result.data).toEqual([]);
  });

  // These two are the only statuses whose body toResource reads as data; any other becomes an
  // ERROR before parsing.
  it.each([200, 201])('reads a %i object reply as one record', async (status) => {
    const { api } = fakeServer(() => json(pet('7'), status));
    const result = await api.postData<Pet>(new Pet(), 'pets/add', { name: 'Rex' }, { expect: 'record' });
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(result.data?.id).toBe('7');
    expect(result.data?.ownerId).toBe('u1');
  });

  // Both bodies are valid JSON with status 200, so only the `expect` option makes them fail. The
  // shape error is thrown inside getServerCall's try and is not a runtime class, so its own
  // wording reaches the message.
  it.each([
    ['an object where a list is expected', pet('1'), 'list', 'one record where a list is expected'],
    ['a list where one record is expected', [pet('1')], 'record', 'a list where one record is expected'],
  ] as const)('fails on %s', async (_label, body, expectShape, message) => {
    const { api } = fakeServer(() => json(body));
    const result = await api.getServerCall<Pet, Pet[] | Pet>(new Pet(), 'pets', { expect: expectShape as never });
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.message).toContain(message);
    expect(result.data).toBeUndefined();
  });

  // The first element is readable in both rows, so this also fixes that one bad record fails the
  // whole list instead of giving a shorter one.
  it.each([
    ['a wrong JSON type', { id: 5, owner: { id: 'u1' } }, '"id": expected a string, found number'],
    ['a null nested map', { id: '1', owner: null }, '"owner": expected a map, found null'],
  ])('turns a conversion failure (%s) into ERROR with its text', async (_label, body, message) => {
    const { api } = fakeServer(() => json([pet('1'), body]));
    const result = await api.getServerCall<Pet, Pet[]>(new Pet(), 'pets');
    expect(result).toMatchObject({ status: ZuStatus.ERROR, message, data: undefined, errorCode: '' });
  });

  // An object reply goes straight to the template's fromMap, not through the list conversion, so
  // this covers a throw on the single-record path.
  it('turns any throw in fromMap into ERROR with its text', async () => {
    const { api } = fakeServer(() => json({ a: '1' }));
    const result = await api.postData<Exploding>(new Exploding(), 'x', {});
    expect(result).toMatchObject({ status: ZuStatus.ERROR, message: 'cannot read this record' });
  });

  // The first two bodies parse, to a string and to null, and fall through both shape branches;
  // null needs its own check because its typeof is 'object'. The third fails in JSON.parse with a
  // SyntaxError, whose text failureText replaces by the translated one, seen here as its key.
  it.each([
    ['a JSON text', '"just text"', 'The reply is neither a JSON object nor a JSON array'],
    ['JSON null', 'null', 'The reply is neither a JSON object nor a JSON array'],
    // A page in place of the reply (a captive portal's): the parser's words stay in the log.
    ['no JSON at all', '<html>ok</html>', 'error_dialog__unknown'],
  ])('fails when a 200 reply holds %s', async (_label, text, message) => {
    const { api } = fakeServer(() => new Response(text, { status: 200 }));
    const result = await api.getServerCall<Pet>(new Pet(), 'pets');
    expect(result).toMatchObject({ status: ZuStatus.ERROR, message });
  });

  // The byte 0xff cannot occur in valid UTF-8. The message has to name the encoding, so the
  // decoder's failure must not surface as a TypeError: failureText would swap that for the general
  // unknown-error text.
  it('fails when a 200 reply declared UTF-8 holds invalid bytes', async () => {
    const { api } = fakeServer(
      () =>
        new Response(new Uint8Array([0x7b, 0xff, 0x7d]), {
          headers: { 'content-type': 'application/json; charset=utf-8' },
        }),
    );
    const result = await api.getServerCall<Pet>(new Pet(), 'pets');
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.message).toContain('UTF-8');
  });

  // A 204 counts as an ERROR for the caller, with a code by which an empty page can be told from a
  // real failure, yet statusLine marks it with the tick because the server did answer properly.
  it('turns 204 into the no-record error code, with the tick in the log', async () => {
    const { api } = fakeServer(() => new Response(null, { status: 204 }));
    const result = await api.getServerCall<Pet, Pet[]>(new Pet(), 'pets?page=2');
    expect(result).toMatchObject({
      status: ZuStatus.ERROR,
      errorCode: 'TOTALLY_NO_RECORD',
      message: 'totally no record',
      data: undefined,
    });
    expect(log()).toContain(
      `\u001b[33m 204 \u2705 (Totally No Record) <-- ${BuildSettings.apiBaseUrl}pets?page=2\u001b[0m`,
    );
  });

  // An HTML page is not shown to the user; a fixed text takes its place. In "E42##Bad input" the
  // part before "##" is cut from the message, leaving "Bad input". Each Response is built once
  // with the table, which works because a single case reads it.
  it.each([
    ['a JSON message', json({ status: 'error', message: 'Item not found' }, 500), 'Item not found'],
    [
      'an HTML page',
      new Response('<html>oops</html>', { status: 500, headers: { 'content-type': 'text/html' } }),
      'Timeout Error',
    ],
    ['a message carrying a code', json({ message: 'E42##Bad input' }, 422), 'Bad input'],
  ])('turns an error reply with %s into ERROR with the server message', async (_label, response, message) => {
    const { api } = fakeServer(() => response);
    const result = await api.postData<Pet>(new Pet(), 'pets/add', { name: 'a' });
    expect(result).toMatchObject({ status: ZuStatus.ERROR, message, data: undefined });
    expect(log()).toContain('\u274C <-- ');
  });

  // Walks the branches of failureText in order. A TypeError that mentions fetch means the request
  // was never sent; other runtime classes give the unknown-error text; a plain Error keeps its
  // words. postListData has its own catch block, so it is tried beside the GET and the POST and
  // must give the same text.
  it.each([
    [
      "a request never sent, with the no-connection text instead of the runtime's",
      new TypeError('fetch failed'),
      'error_dialog__no_internet',
    ],
    [
      "a failure in the runtime's words, with the translated unknown-error text",
      new RangeError('body too large'),
      'error_dialog__unknown',
    ],
    [
      "a parser's complaint, likewise",
      new SyntaxError('Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON'),
      'error_dialog__unknown',
    ],
    ['a failure of our own, with its own text', new Error('The upload was refused'), 'The upload was refused'],
  ])('turns %s into ERROR', async (_case, failure, message) => {
    const api = new ZuApi({ fetch: () => Promise.reject(failure) });
    const get = await api.getServerCall<Pet>(new Pet(), 'pets');
    const post = await api.postData<Pet>(new Pet(), 'pets', {});
    const list = await api.postListData(new ApiStatus(), 'product/reorder_images?', [], 'tok');
    for (const result of [get, post, list]) {
      expect(result).toMatchObject({ status: ZuStatus.ERROR, message, data: undefined });
    }
  });
});

describe('request bodies', () => {
  // JSON.stringify would drop a key whose value is undefined; the replacer in jsonText turns it
  // into null, so "note" still reaches the server. The fatal decoder throws on malformed bytes,
  // and the accented letter and the emoji make the encoding matter.
  it('posts the map as UTF-8 JSON, sending never-given values as null', async () => {
    const { sent, api } = fakeServer(() => json(pet('1')));
    await api.postData<Pet>(new Pet(), 'pets/add', { name: 'Zoë 🐈', note: undefined, tags: ['a'] });
    const request = sent[0]!.request;
    expect(request.method).toBe('POST');
    expect(request.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const bytes = new Uint8Array(await request.arrayBuffer());
    expect(new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toBe('{"name":"Zoë 🐈","note":null,"tags":["a"]}');
  });

  // Without an explicit result type the data is a list of records. The empty log at the end is
  // deliberate: postListData writes no frame, unlike the other two calls.
  it('posts a JSON array with "header-token" and reads ApiStatus records', async () => {
    const { sent, api } = fakeServer(() => json([{ status: 'success', message: 'Reordered' }]));
    const body = [
      { img_id: 'p1', ordering: '1' },
      { img_id: 'p2', ordering: '2' },
    ];
    const result = await api.postListData<ApiStatus>(new ApiStatus(), 'product/reorder_images?', body, 'hdrTok');
    const request = sent[0]!.request;
    expect(request.headers.get('header-token')).toBe('hdrTok');
    expect(await request.json()).toEqual(body);
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(result.data?.[0]).toBeInstanceOf(ApiStatus);
    expect(result.data?.[0]?.message).toBe('Reordered');
    expect(logLines).toEqual([]);
  });
});

describe('log frames', () => {
  // Has to stay as long as RULE in zu_api.ts, since the frames are compared exactly.
  const rule = '_'.repeat(92);

  // The reply body comes first because logReplyBody runs before the frame is written. The request
  // line sets the colour without resetting it; the reset follows at the end of the status line.
  // Comparing the whole array also catches an extra line or a changed order.
  it('frames a GET after the reply body', async () => {
    const { api } = fakeServer(() => json([pet('1')]));
    await api.getServerCall<Pet, Pet[]>(new Pet(), 'pets?limit=1');
    const url = `${BuildSettings.apiBaseUrl}pets?limit=1`;
    expect(logLines).toEqual([
      JSON.stringify([pet('1')]),
      ' ',
      rule,
      `\u001b[33m GET    --> ${url} `,
      `\u001b[33m 200 \u2705 <-- ${url}\u001b[0m`,
      rule,
      '',
    ]);
  });

  // A POST logs the body it sent, not the reply it got, and has no blank line before the rule. The
  // map form has no quotes, so it is not JSON.
  it('frames a POST with the body in map form', async () => {
    const { api } = fakeServer(() => json(pet('1'), 201));
    await api.postData<Pet>(new Pet(), 'pets/add', { name: 'Rex', tags: ['a', 'b'], owner: { id: 'u1' } });
    const url = `${BuildSettings.apiBaseUrl}pets/add`;
    expect(logLines).toEqual([
      rule,
      `\u001b[33m POST   --> ${url}\u001b[0m `,
      '\u001b[37m REQ-BODY --> {name: Rex, tags: [a, b], owner: {id: u1}} \u001b[0m',
      `\u001b[33m 201 \u2705 <-- ${url}\u001b[0m`,
      rule,
      '',
    ]);
  });

  // The body line is left out as a whole, not masked, so harmless fields such as "platform_name"
  // disappear with it.
  it.each([
    [
      'a sign-in body',
      { email: 'ann@example.com', password: 'S3cret!pw', device_token: 'pushTok987', device_id: 'dev-42' },
    ],
    [
      'a password change',
      { user_id: '1', user_password: 'S3cret!pw', conf_password: 'S3cret!pw', old_password: 'Old!pw1' },
    ],
    ['a push-token registration', { platform_name: 'android', device_token: 'pushTok987', user_id: '1' }],
  ])('writes no body line for %s, and never a secret', async (_label, body) => {
    const { api } = fakeServer(() => json(pet('1')));
    await api.postData<Pet>(new Pet(), 'user/login', body, { useHeaderToken: true, headerToken: 'hdrTokSecret15' });
    expect(log()).not.toContain('REQ-BODY');
    // The list joins the secrets of all rows with the two tokens sent as headers; a single row
    // holds only some of them.
    for (const secret of ['S3cret!pw', 'Old!pw1', 'pushTok987', 'dev-42', 'hdrTokSecret15', BuildSettings.apiToken]) {
      expect(log()).not.toContain(secret);
    }
    // Proves the frame was written, so the checks above do not pass merely because the log is
    // empty.
    expect(log()).toContain('POST   --> ');
  });

  // Two separate rules are at work. In the first row the path is harmless and the "device_token"
  // key in the reply holds the line back. In the second the reply has only "status" and "message",
  // so nothing in it gives the token away; the path segment "token", found after the query is cut
  // off, does.
  it.each([
    ['a reply holding a token key', 'user/get', { id: '1', device_token: 'pushTok987' }],
    ['a payment client token reply', 'paypal/token?login_user_id=1', { status: 'success', message: 'clientTok555' }],
  ])('leaves out the body line of %s', async (_label, path, body) => {
    const { api } = fakeServer(() => json(body));
    await api.getServerCall<ApiStatus>(new ApiStatus(), path, { useHeaderToken: true, headerToken: 'hdrTokSecret15' });
    expect(log()).not.toMatch(/pushTok987|clientTok555|hdrTokSecret15/);
    expect(log()).toContain('GET    --> ');
  });

  // mapLogText calls itself for nested lists and maps, so the inner map in "c" takes the same form
  // as the outer one.
  it('writes the text form of maps as the log shows them', () => {
    expect(mapLogText({ a: '1', b: null, c: [{ d: 2 }] })).toBe('{a: 1, b: null, c: [{d: 2}]}');
  });
});

describe('multipart uploads', () => {
  // Makes a new file for each call; its four bytes are the size checked below.
  const photo = () => new File([new Uint8Array([1, 2, 3, 4])], 'IMG_0001.jpg', { type: 'image/jpeg' });

  // Reading the form consumes the recorded request's body, so call this once per case and keep the
  // result.
  async function form(sent: Sent[]): Promise<[string, FormDataEntryValue][]> {
    return [...(await sent[0]!.request.formData()).entries()];
  }

  // The JSON content type among the default headers must be removed before sending. Only then does
  // the platform set the multipart type with its boundary, without which a server could not split
  // the form into parts.
  it('sends the chat-image fields in order, then the file part, with the form content type', async () => {
    const { sent, api } = fakeServer(() => json({ img_id: 'p1' }));
    await api.postUploadChatImage<ApiStatus>(
      new ApiStatus(),
      'chat/chat_image_upload?',
      's1',
      'u2',
      'u3',
      'i4',
      'IMAGE',
      '1',
      photo(),
      'hdrTok',
    );
    const request = sent[0]!.request;
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.get('authorization')).toBe(`Bearer ${BuildSettings.apiToken}`);
    expect(request.headers.get('header-token')).toBe('hdrTok');
    const entries = await form(sent);
    expect(entries.map(([name]) => name)).toEqual([
      'sender_id',
      'seller_user_id',
      'buyer_user_id',
      'item_id',
      'type',
      'is_user_online',
      'file',
    ]);
    const file = entries[6]![1] as File;
    expect(file.name).toBe('IMG_0001.jpg');
    expect(file.size).toBe(4);
    expect(logLines).toEqual([]);
  });

  // The upload is given a path and no bytes, so the injected reader must supply them. The part is
  // named "me.png", the last segment of "/data/cache/pics/me.png", and the directories stay out of
  // the form.
  it('reads a file given by path and names the part after its last segment', async () => {
    const readFile = vi.fn(() => Promise.resolve(new Blob([new Uint8Array([9, 9])])));
    const sent: Sent[] = [];
    const api = new ZuApi({
      readFile,
      fetch: async (url, init) => {
        sent.push({ url, request: new Request(url, init) });
        return json({ id: 'u1' });
      },
    });
    await api.postUploadImage<ApiStatus>(
      new ApiStatus(),
      'user/user_image_upload?',
      'user_id',
      'u1',
      'platform_name',
      'android',
      'file',
      { path: '/data/cache/pics/me.png' },
      'hdrTok',
    );
    expect(readFile).toHaveBeenCalledWith('/data/cache/pics/me.png');
    const entries = await form(sent);
    expect(entries.slice(0, 2)).toEqual([
      ['user_id', 'u1'],
      ['platform_name', 'android'],
    ]);
    expect(entries[2]![0]).toBe('file');
    expect((entries[2]![1] as File).name).toBe('me.png');
  });

  // An empty path means there is no new photo: the text fields are still sent. The full comparison
  // would fail if even an empty file part were added.
  it('sends no file part for an item photo with an empty path', async () => {
    const { sent, api } = fakeServer(() => json({ img_id: 'p1' }));
    await api.postUploadItemImage<ApiStatus>(
      new ApiStatus(),
      'product/cover/upload?',
      'i1',
      'p1',
      '2',
      { path: '' },
      'hdrTok',
    );
    expect(await form(sent)).toEqual([
      ['item_id', 'i1'],
      ['img_id', 'p1'],
      ['ordering', '2'],
    ]);
  });

  // The document is optional and comes last when given. The header token is read back as '' and
  // not null, so the header is present though empty; a device token source, if set, would fill it.
  it.each([
    ['without a document', undefined, ['email', 'store_name', 'cover_letter', 'id', 'currency_id']],
    [
      'with a document',
      new File(['pdf'], 'licence.pdf'),
      ['email', 'store_name', 'cover_letter', 'id', 'currency_id', 'document'],
    ],
  ])('sends a vendor application %s, always with an empty header token', async (_label, file, names) => {
    const { sent, api } = fakeServer(() => json({ id: 'v1' }));
    await api.postUploadVendorApplication<ApiStatus>(
      new ApiStatus(),
      'vendor_application/submit?',
      'a@b.c',
      'Shop',
      'Hello',
      file,
      'u1',
      'c1',
    );
    expect(sent[0]!.request.headers.get('header-token')).toBe('');
    expect((await form(sent)).map(([name]) => name)).toEqual(names);
  });

  // An HTTP error status resolves to a result even for uploads, so callers have to check the
  // status as well as catch rejections.
  it('returns an error reply as an ERROR result', async () => {
    const { api } = fakeServer(() => json({ message: 'Image too large' }, 413));
    const result = await api.postUploadItemImage<ApiStatus>(
      new ApiStatus(),
      'product/cover/upload?',
      'i1',
      '',
      '1',
      photo(),
      't',
    );
    expect(result).toMatchObject({ status: ZuStatus.ERROR, message: 'Image too large' });
  });

  // The two rows fail in different try blocks of sendForm, one while sending and one while reading
  // the reply. Both are rethrown as a new Error with the user's text, keeping the original as its
  // cause.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('fetch failed')), 'error_dialog__no_internet'],
    // The parser's own words stay out of the message.
    [
      'a body that does not parse',
      () => Promise.resolve(new Response('not json', { status: 200 })),
      'error_dialog__unknown',
    ],
  ])('throws on %s', async (_label, fetchImpl, message) => {
    const api = new ZuApi({ fetch: fetchImpl });
    await expect(
      api.postUploadImage<ApiStatus>(
        new ApiStatus(),
        'product/video/upload?',
        'item_id',
        'i1',
        'img_id',
        '',
        'video',
        photo(),
        't',
      ),
    ).rejects.toThrow(message);
  });

  // The file is read before the form is sent, so a failed read leaves nothing half done on the
  // server. The reader's own message reaches the caller unchanged.
  it('throws when the file cannot be read, before anything is sent', async () => {
    const fetchImpl = vi.fn<ZuFetch>();
    const api = new ZuApi({ fetch: fetchImpl, readFile: () => Promise.reject(new Error('no such file')) });
    await expect(
      api.postUploadChatImage<ApiStatus>(
        new ApiStatus(),
        'chat/chat_image_upload?',
        's',
        'a',
        'b',
        'i',
        'IMAGE',
        '0',
        { path: '/gone.jpg' },
        't',
      ),
    ).rejects.toThrow('no such file');
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
