import { request } from "node:http";
import { createZorvaServer, type ServerOptions, type ZorvaServer } from "../app";
import { settingsFromEnv, type ServerSettings } from "../config";
import { readOutbox } from "../mail/outbox";

export type TestServer = {
  url: string;
  app: ZorvaServer;
  close(): Promise<void>;
  /** POSTs a tRPC mutation (non-batched) and returns the raw HTTP answer. */
  mutation(path: string, input: unknown, headers?: Record<string, string>): Promise<{ status: number; body: any }>;
  /** GETs a tRPC query (non-batched) and returns the raw HTTP answer. */
  query(path: string, input?: unknown, headers?: Record<string, string>): Promise<{ status: number; body: any }>;
  /**
   * Calls made from another loopback address (127.0.0.2 and up), so that the backend sees
   * another client, as a stranger on another network would be.
   */
  from(localAddress: string): Pick<TestServer, "mutation" | "query">;
  /** Signs in through the e-mail code flow and returns the session (and owner token for the owner). */
  signIn(email: string, invitationCode?: string): Promise<{ sessionToken: string; ownerAdminSessionToken: string; user: any; isOwner: boolean }>;
  /** The newest code mailed to an address. */
  lastCode(email: string): string | null;
  ownerEmail: string;
};

export const TEST_INVITATION = "TEST-INVITE-1";

/** A real backend on a free loopback port with a fresh in-memory store. */
export async function startTestServer(overrides: Partial<ServerSettings> = {}, options: ServerOptions = {}): Promise<TestServer> {
  const settings: ServerSettings = {
    ...settingsFromEnv({}),
    port: 0,
    host: "127.0.0.1",
    database: ":memory:",
    webRoot: null,
    invitationCodes: [TEST_INVITATION],
    testMode: true,
    ...overrides,
  };
  const app = createZorvaServer(settings, options);
  const url = await app.listen();

  const send = (target: string, method: string, headers: Record<string, string>, body?: string, localAddress?: string) =>
    new Promise<{ status: number; text: string }>((resolve, reject) => {
      const req = request(target, { method, headers, localAddress }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8") }));
        res.on("error", reject);
      });
      req.on("error", reject);
      req.end(body);
    });

  const call = async (
    method: "GET" | "POST",
    path: string,
    input: unknown,
    headers: Record<string, string> = {},
    localAddress?: string,
  ) => {
    const target =
      method === "GET"
        ? `${url}/api/trpc/${path}${input === undefined ? "" : `?input=${encodeURIComponent(JSON.stringify({ json: input }))}`}`
        : `${url}/api/trpc/${path}`;
    const res = await send(
      target,
      method,
      { "content-type": "application/json", ...headers },
      method === "POST" ? JSON.stringify({ json: input }) : undefined,
      localAddress,
    );
    const text = res.text;
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      /* leave as text */
    }
    return { status: res.status, body };
  };

  const lastCode = (email: string) => {
    const mail = readOutbox(app.db, email.toLowerCase(), 1)[0];
    return mail ? (/(\d{6})/.exec(mail.body)?.[1] ?? null) : null;
  };

  return {
    url,
    app,
    ownerEmail: settings.ownerEmail,
    close: () => app.close(),
    mutation: (path, input, headers) => call("POST", path, input, headers),
    query: (path, input, headers) => call("GET", path, input, headers),
    from: (localAddress) => ({
      mutation: (path, input, headers) => call("POST", path, input, headers, localAddress),
      query: (path, input, headers) => call("GET", path, input, headers, localAddress),
    }),
    lastCode,
    async signIn(email, invitationCode) {
      const req = await call("POST", "zavoAuth.requestEmailOtp", { email, invitationCode });
      if (req.status !== 200) throw new Error(`code request refused: ${JSON.stringify(req.body)}`);
      const code = lastCode(email);
      if (!code) throw new Error(`no code mailed to ${email}`);
      const res = await call("POST", "zavoAuth.verifyEmailOtp", { email, code, invitationCode });
      if (res.status !== 200) throw new Error(`sign-in refused: ${JSON.stringify(res.body)}`);
      return (res.body as any).result.data.json;
    },
  };
}

export function bearer(token: string, ownerToken?: string): Record<string, string> {
  return { authorization: `Bearer ${token}`, ...(ownerToken ? { "x-zorva-owner-session": ownerToken } : {}) };
}
