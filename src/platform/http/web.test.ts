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
