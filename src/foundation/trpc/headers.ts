import { getOwnerAdminSessionToken, getSessionToken } from "../storage/sessionRecords";

/** Read for every HTTP request, so a token stored or removed applies to the next call at once. */
export async function remoteCallHeaders(): Promise<Record<string, string>> {
  const [sessionToken, ownerToken] = await Promise.all([
    getSessionToken(),
    getOwnerAdminSessionToken(),
  ]);
  const headers: Record<string, string> = {};
  if (sessionToken) headers.Authorization = `Bearer ${sessionToken}`;
  if (ownerToken) headers["X-Zorva-Owner-Session"] = ownerToken;
  return headers;
}
