/*
 * Checks how DebugRawRestClient picks a canned reply by the request's path, what it answers when
 * none matches, and that its default table covers the cooking request.
 */
import { DebugRawRestClient } from './DebugRawRestClient';

describe('DebugRawRestClient', () => {
  // A table of its own, so the first two cases do not depend on the app's fixtures.
  const client = new DebugRawRestClient({ '/api/v1/echo': (query) => ({ id: query.get('id') }) });

  it('answers by the end of the path, whatever the base, with the query at hand', async () => {
    await expect(client.get('https://api.kestro.example/v2/api/v1/echo?id=7&x=1')).resolves.toEqual(
      { status: 200, data: { id: '7' } },
    );
  });

  it('answers a path without a double with 404 naming it, sending nothing', async () => {
    await expect(client.get('https://api.kestro.example/api/v1/other')).resolves.toEqual({
      status: 404,
      data: { message: 'No double answers GET /api/v1/other' },
    });
  });

  it("serves the complaints package's cooking request from its canned reply", async () => {
    // Built without an argument, the client uses RAW_REST_FIXTURES.
    const reply = await new DebugRawRestClient().get(
      'https://api.kestro.example/api/v1/order/si?restId=9990&orderId=1',
    );
    expect(reply.status).toBe(200);
    expect(JSON.stringify(reply.data)).toContain('Less spicy, no onions please');
  });
});
