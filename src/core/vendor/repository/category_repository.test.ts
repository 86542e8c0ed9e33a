/*
 * Checks the request that the category repository's post really sends, by running it against the
 * demo backend. The custom fetch records a copy of the request in a shared list, and the cases
 * then compare its query, body and status.
 */
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { CategoryDao } from '#/core/vendor/db/cateogry_dao';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { TouchCountParameterHolder } from '#/core/vendor/viewobject/holder/touch_count_parameter_holder';
import { CategoryRepository } from './category_repository';

const backend = createDemoBackend();
const sent: Request[] = [];
const api = new ZuApiService({
  fetch: (url, init) => {
    const request = new Request(url, init);
    // A request body can be read only once, so a clone is kept for the assertions while the
    // backend consumes the original.
    sent.push(request.clone());
    return fetchAsQueryMember(backend, request);
  },
});

function path(values: Partial<Pick<RequestPathHolder, 'loginUserId' | 'languageCode'>>): RequestPathHolder {
  return Object.assign(new RequestPathHolder(), values);
}

describe('the category repository’s post', () => {
  it.each([
    ['no path values', path({}), 'login_user_id=nologinuser&language_symbol='],
    ['a member and a language', path({ loginUserId: '2', languageCode: 'de' }), 'login_user_id=2&language_symbol=de'],
  ])('sends the touch count with %s', async (_case, values, query) => {
    // The list is shared by both cases; without this reset the second would count two requests.
    sent.length = 0;
    const result = await new CategoryRepository(api, CategoryDao.instance).postData(
      new TouchCountParameterHolder({ type_id: '2', user_id: 'nologinuser' }),
      values,
    );
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    expect(request.method).toBe('POST');
    expect(request.url.endsWith(`touch/item_touch?${query}`)).toBe(true);
    // The holder is given no type_name, yet "item" is expected in the body.
    expect(await request.json()).toEqual({ type_id: '2', user_id: 'nologinuser', type_name: 'item' });
    expect(result.status).toBe(ZuStatus.SUCCESS);
  });
});
