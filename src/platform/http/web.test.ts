import { describe, expect, it } from 'vitest';
import { createWebHttp } from './web';

describe('web http', () => {
  it('sends method, headers in order and body; answers status and text, also for an error status', async () => {
    const seen: RequestInit[] = [];
    const http = createWebHttp((async (_url: RequestInfo | URL, init?: RequestInit) => {
      seen.push(init as RequestInit);
      return new Response('{"status":false}', { status: 500 });
    }) as typeof fetch);
    const answer = await http.send({
      url: 'http://127.0.0.1:1/nxgate/mobapp/getkey',
      method: 'POST',
      headers: [['Accept', 'application/json'], ['authorization', 'x']],
      body: '{}',
    });
    expect(answer).toEqual({ status: 500, text: '{"status":false}' });
    expect(seen[0]).toMatchObject({ method: 'POST', headers: [['Accept', 'application/json'], ['authorization', 'x']], body: '{}' });
    expect(seen[0].signal).toBeUndefined();
  });

  it('rejects on a network failure', async () => {
    const http = createWebHttp((async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch);
    await expect(http.send({ url: 'http://x', method: 'POST', headers: [] })).rejects.toThrow('Failed to fetch');
  });
});

describe('multipart posts and plain GETs', () => {
  function recording(answer: () => Response) {
    const seen: Array<{ url: string; init: RequestInit }> = [];
    const http = createWebHttp((async (url: RequestInfo | URL, init?: RequestInit) => {
      seen.push({ url: String(url), init: init as RequestInit });
      return answer();
    }) as typeof fetch);
    return { http, seen };
  }

  it('posts the text parts in order as a form and leaves the Content-Type with its boundary to the browser', async () => {
    const { http, seen } = recording(() => new Response('<html><body>Paymora</body></html>', { status: 200 }));
    const answer = await http.postMultipart({
      url: 'https://etreasury.example/RestAPI/Paymora/service/ChallanGeneration.php',
      headers: [['Content-Type', 'multipart/form-data']],
      parts: [
        ['input_data', '{"DATA":"abc","HMAC":"f00"}'],
        ['input_headers', '{"clientId":"c","authToken":"t"}'],
      ],
    });
    expect(answer).toEqual({ status: 200, text: '<html><body>Paymora</body></html>' });
    const body = seen[0].init.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect([...body.entries()]).toEqual([
      ['input_data', '{"DATA":"abc","HMAC":"f00"}'],
      ['input_headers', '{"clientId":"c","authToken":"t"}'],
    ]);
    expect(seen[0].init.headers).toEqual([]);
  });

  it('a plain GET sends no headers and no cookies, and reads the answer as JSON', async () => {
    const { http, seen } = recording(() => new Response('{"data":[{"id":"1"}]}', { status: 200 }));
    expect(await http.getJson('https://graph.example/v1/page/posts?fields=message')).toEqual({ status: 200, json: { data: [{ id: '1' }] } });
    expect(seen[0].init).toEqual({ method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
  });

  it.each([
    ['an answer that is not JSON', 'https://graph.example/feed', () => new Response('<html>Error</html>', { status: 502 }), SyntaxError],
    ['a script address', 'javascript:alert(1)', () => new Response('{}'), /Only http and https/],
  ])('rejects %s', async (_case, url, answer, failure) => {
    const { http } = recording(answer);
    await expect(http.getJson(url)).rejects.toThrow(failure);
  });
});
