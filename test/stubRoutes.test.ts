/*
 * Drives stubRoutes through the app's own apiRequest, so a case covers the whole trip from a route
 * name through url() to the matcher and back as a reply. The stub sits in a variable shared by the
 * tests and is restored after each one, failed or not.
 */
import { apiRequest } from '../app/request/apiRequest';
import { url } from '../app/server/serverUrls';
import { stubRoutes, type RouteStub } from './stubRoutes';

describe('stubRoutes', () => {
  let stub: RouteStub | undefined;
  afterEach(() => stub?.restore());

  it('answers by route name, a fixed segment before a placeholder, and reads what was sent', async () => {
    // The first two addresses can both fit a record pattern; the route with no placeholder is
    // tried first although it is listed second.
    stub = stubRoutes({
      'review:reviewmeta-detail': (call) => ({ body: { id: call.params.pk } }),
      'review:reviewmeta-search-ex': { body: { results: [] } },
      'POST review:reviewthread-cast-rate': (call) => ({ status: 201, body: call.body }),
    });
    const detail = await apiRequest({ url: url('review:reviewmeta-detail', { pk: 1021 }), params: { fields: 'a' } });
    // The number 1021 comes back as text because params are cut out of the path.
    expect(detail.data).toEqual({ id: '1021' });
    const search = await apiRequest({ url: url('review:reviewmeta-search-ex'), params: { query: '키즈카페' } });
    expect(search.data).toEqual({ results: [] });
    const cast = await apiRequest({ url: url('review:reviewthread-cast-rate', { pk: 7 }), method: 'post', data: { rating_type: 80 } });
    expect(cast.data).toEqual({ rating_type: 80 });

    // The name is recorded without the method that stood before it in the stub's key.
    expect(stub.routeCalls.map((c) => [c.name, c.method])).toEqual([
      ['review:reviewmeta-detail', 'GET'],
      ['review:reviewmeta-search-ex', 'GET'],
      ['review:reviewthread-cast-rate', 'POST'],
    ]);
    expect(stub.callsTo('review:reviewmeta-detail')[0].query).toEqual({ fields: 'a' });
    expect(stub.callsTo('review:reviewmeta-search-ex')[0].query).toEqual({ query: '키즈카페' });
  });

  it('a call of another method or route answers 404 naming it', async () => {
    stub = stubRoutes({ 'POST review:reviewthread-cast-rate': { body: {} } });
    // The request is a GET, so the POST stub is passed over and the 404 reply makes the client
    // reject.
    await expect(apiRequest({ url: url('review:reviewthread-cast-rate', { pk: 7 }) })).rejects.toMatchObject({
      response: { status: 404 },
    });
    // `calls` counts every request, `routeCalls` just those a stub matched.
    expect(stub.routeCalls).toEqual([]);
    expect(stub.calls).toHaveLength(1);
  });

  it('hands a call no stub takes to the fallback when there is one', async () => {
    stub = stubRoutes({ 'review:reviewmeta-detail': { body: { id: 1 } } }, { otherwise: () => ({ body: { other: true } }) });
    const other = await apiRequest({ url: url('user:customuser-me') });
    expect(other.data).toEqual({ other: true });
    expect(stub.routeCalls).toEqual([]);
  });
});
