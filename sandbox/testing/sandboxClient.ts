import { httpFetch } from './httpFetch';

export interface SandboxCall {
  status: number;
  text: string;
  header(name: string): string | undefined;
  // The parsed body; undefined when it is empty or not JSON.
  json: any;
}

/** JSON calls to a running sandbox, for tests; `base` is read at each call. */
export function sandboxClient(base: () => string) {
  async function call(
    path: string,
    options: { method?: string; body?: unknown; token?: string } = {},
  ): Promise<SandboxCall> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const res = await httpFetch(`${base()}${path}`, {
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
    });
    const text = await res.text();
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return { status: res.status, text, header: (n) => res.headers.get(n) ?? undefined, json };
  }

  async function signIn(loginCode: string): Promise<string> {
    const res = await call('/api/employee/auth/login', {
      body: { token: loginCode, player_id: null },
    });
    if (res.status !== 200) throw new Error(`sign-in failed: ${res.text}`);
    return res.json.data.access_token;
  }

  return { call, signIn };
}
