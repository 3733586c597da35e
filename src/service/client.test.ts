/*
 * Checks `createApi` from both sides against a fake backend that records requests and plays back
 * replies. The first group looks at the method, headers, body and path that were sent; the second
 * at how statuses, unreadable replies and lost connections turn into results or sentences for the
 * user.
 */
import { backend, wait } from '@testing';

import { createApi } from './client';
import { INVALID_PATH, NO_CONNECTION, UNREADABLE_ACTION } from './errors';
import { path } from './path';
import { need } from './reply';

const api = createApi({ getAccessToken: async () => 'A', getIdentityToken: async () => 'I' });
/**
 * What a request without a body carries when both tokens are there.
 */
const SIGNED = { accept: 'application/json', authorization: 'Bearer A', 'privy-id-token': 'I' };

describe('what goes out', () => {
  beforeEach(() => {
    backend.answer('*', {});
  });

  // Without a method, a body decides: `{ json: {} }` becomes the text "{}" and so a POST. A
  // caller's header replaces the default `accept`, but the sign-in headers stay.
  test.each([
    [undefined, { method: 'GET', headers: SIGNED }],
    [{ method: 'POST' as const }, { method: 'POST', headers: SIGNED }],
    [
      { json: {} },
      { method: 'POST', headers: { ...SIGNED, 'content-type': 'application/json' }, json: {} },
    ],
    [
      { headers: { accept: 'text/plain' } },
      { method: 'GET', headers: { ...SIGNED, accept: 'text/plain' } },
    ],
  ])('with the options %j', async (options, request) => {
    await api.call('/api/x', options);
    expect(backend.sent('*')).toEqual([{ path: '/api/x', ...request }]);
  });

  // The transport must write this content type itself, since it includes the boundary between the
  // parts.
  test('a multipart body is uploaded, and leaves its content type to the transport', async () => {
    const body = new FormData();
    body.append('name', 'Otter');
    await api.call('/api/x', { body });
    expect(backend.sent('*')).toEqual([
      { method: 'POST', path: '/api/x', headers: SIGNED, parts: [['name', 'Otter']] },
    ]);
  });

  test('a token that is missing or fails is left out', async () => {
    // One token rejects and the other is null; both headers are dropped and the request still goes
    // out.
    await createApi({
      getAccessToken: () => Promise.reject(new Error('expired')),
      getIdentityToken: async () => null,
    }).call('/api/x');
    expect(backend.sent('*')[0]?.headers).toEqual({ accept: 'application/json' });
  });

  test('a value stays inside its own segment or query value', async () => {
    // The slashes, "?" and "&" in the values are escaped, so they can neither add a segment nor
    // start another parameter.
    await api.call(path`/api/token/${'../wallets/export?'}/trades?after=${'a&b=/..#'}`);
    expect(backend.sent('*')[0]?.path).toBe(
      '/api/token/..%2Fwallets%2Fexport%3F/trades?after=a%26b%3D%2F..%23',
    );
  });

  // Escaping leaves dots as they are, and a URL resolves them: "/api/launch/../fund" would become
  // "/api/fund". Hence the refusal, both at the end of a path and in its middle.
  test.each(['', '.', '..'])('the segment %p is refused with nothing sent', async (segment) => {
    await expect(api.call(path`/api/token/${segment}`)).rejects.toThrow(INVALID_PATH);
    await expect(api.call(path`/api/launch/${segment}/fund`)).rejects.toThrow(INVALID_PATH);
    expect(backend.sent('*')).toEqual([]);
  });
});

describe('what comes back', () => {
  test.each([
    [204, ''],
    [200, '<html>'],
  ])(
    'status %p with %p is no reply, which an action that needs one reports',
    async (status, text) => {
      backend.answer('*', text, { status });
      // A 2xx status resolves even when nothing could be parsed. It is the caller's use of `need`
      // that turns the missing reply into an error.
      const reply = await api.call<{ id: string }>('/api/x');
      expect(reply).toBeUndefined();
      expect(() => need(reply, 'id')).toThrow(UNREADABLE_ACTION);
    },
  );

  // The first non-empty text of `error` and `message` wins. An object such as `{ code: 7 }` is not
  // text, so the status is named instead.
  test.each([
    [500, { error: 'Out of SOL', message: 'ignored' }, 'Out of SOL'],
    [400, { error: '', message: 'Bad mint' }, 'Bad mint'],
    [400, { error: { code: 7 } }, 'Request failed (400)'],
    [502, '<html>', 'Request failed (502)'],
  ])('status %p with %j fails with %p', async (status, reply, message) => {
    backend.answer('*', reply, { status });
    await expect(api.call('/api/x')).rejects.toThrow(message);
  });

  // A sentence from the service, or a status below 500, is a clear refusal, so the user is not
  // told that the payment may have gone through.
  test.each([
    [500, { error: 'Bundle dropped' }, 'Bundle dropped'],
    [429, '', 'Request failed (429)'],
  ])('a payment that is refused with %p gets no warning', async (status, reply, message) => {
    backend.answer('*', reply, { status });
    const payment = api.call('/api/x', { json: {}, movesMoney: true });
    // Compared whole: `toThrow` with a text accepts any message that contains it, and would miss
    // an added warning.
    await expect(payment).rejects.toHaveProperty('message', message);
  });

  test('a lost request fails and is not repeated', async () => {
    backend.lose('*');
    await expect(api.call('/api/x', { json: {} })).rejects.toThrow(NO_CONNECTION);
    // Leaves a minute in which a repeated request would show up.
    await wait(60_000);
    expect(backend.sent('*')).toHaveLength(1);
  });

  test('an upload is given three minutes', async () => {
    backend.hold('*');
    const failed = jest.fn();
    api.call('/api/x', { body: new FormData() }).catch(failed);
    // One millisecond short of 180,000, so the two waits pin the limit exactly.
    await wait(179_999);
    expect(failed).not.toHaveBeenCalled();
    await wait(1);
    expect(failed).toHaveBeenCalledWith(new Error(NO_CONNECTION));
  });
});
