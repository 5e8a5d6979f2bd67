/*
 * Checks the request that each listed call creator produces: its method, address and body. A row
 * builds one thunk, the test dispatches it on a store whose HTTP layer is stubbed, and the first
 * recorded request is compared with the row. The platform has to be installed before the store
 * starts, which beforeEach takes care of, and the stub is removed after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HttpStub } from '../../app/request/httpStub';
import type { TestStore } from '../../app/store/storeTestKit';
import { BASE, installApiPlatform, removeApiPlatform, sentCall, startStubbedStore } from '../review/api/apiTestKit';
import * as calls from './stamptourCalls';

/**
 * Filled inside the test and kept at this level so that afterEach can reach the stub.
 */
let http: HttpStub;
let t: TestStore;

beforeEach(installApiPlatform);
afterEach(() => removeApiPlatform(http));

const ROOT = '/stamptour/rest_api/stamptours';

describe('stamp-tour calls', () => {
  // A row holds the name, a function making the call, then the expected method, address and body.
  // The call is wrapped in a function so that it is built inside the test, after the platform is
  // installed. GET rows expect an undefined body because their fields belong in the query:
  // fetchStampTour with pk 7, sort_by 'popular' and page 1 must give /7?sort_by=popular&page=1.
  it.each<[string, () => ReturnType<typeof calls.userVisit>, string, string, unknown]>([
    ['userVisit', () => calls.userVisit({ pk: 7 }), 'POST', `${ROOT}/7/cast_rate`, { rating_type: 20 }],
    ['fetchStampTours', () => calls.fetchStampTours({ page: 2 }), 'GET', `${ROOT}?page=2`, undefined],
    [
      'fetchStampToursForReviewMeta',
      () => calls.fetchStampToursForReviewMeta({ review_meta_id: 2045, page: 1 }),
      'GET',
      `${ROOT}/list_for_review_meta?review_meta_id=2045&page=1`,
      undefined,
    ],
    [
      'fetchStampTourUserWorkingOn',
      () => calls.fetchStampTourUserWorkingOn(),
      'GET',
      `${ROOT}/user_working_on`,
      undefined,
    ],
    [
      'fetchStampTourNewForUserList',
      () => calls.fetchStampTourNewForUserList({}),
      'GET',
      `${ROOT}/new_for_user_list`,
      undefined,
    ],
    ['fetchStampTourUserComplete', () => calls.fetchStampTourUserComplete(), 'GET', `${ROOT}/user_complete`, undefined],
    [
      'fetchStampTour in list mode',
      () => calls.fetchStampTour({ pk: 7, sort_by: 'popular', page: 1 }),
      'GET',
      `${ROOT}/7?sort_by=popular&page=1`,
      undefined,
    ],
    [
      'stamp',
      () => calls.stamp('2045', { latitude: 37.5665, longitude: 126.978 }),
      'POST',
      '/review/rest_api/review_metas/2045/stamp',
      { latitude: 37.5665, longitude: 126.978 },
    ],
    [
      'fetchStamptourCompleteData',
      () => calls.fetchStamptourCompleteData({ pk: 7, stamped_count: 10 }),
      'GET',
      `${ROOT}/7/complete_data?stamped_count=10`,
      undefined,
    ],
    [
      'updateStamptourCompleteData',
      () => calls.updateStamptourCompleteData({ pk: 91, names: '엄마,아빠', stamped_count: 10 }),
      'PATCH',
      '/stamptour/rest_api/stamptour_completes/91',
      { names: '엄마,아빠', stamped_count: 10 },
    ],
    ['fetchStampTourRecentList', () => calls.fetchStampTourRecentList({}), 'GET', `${ROOT}/recent_list`, undefined],
  ])('%s sends what the server reads', async (_name, call, method, address, body) => {
    // One answer serves the whole table, since the assertions look at what was sent and not at
    // what came back.
    ({ http, t } = await startStubbedStore(() => ({ status: 200, body: { results: [] } })));
    await t.store.dispatch(call());
    // The base is cut off and the rest decoded, so that rows can be written as plain readable
    // paths.
    const sent = sentCall(http, http.calls[0], (full) => decodeURIComponent(full.replace(BASE, '')));
    expect(sent).toEqual({ method, address, body });
  });
});
