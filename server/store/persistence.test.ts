/*
 * Starts a backend twice on one database file and checks that a session token issued by the first
 * run still identifies its user on the second.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { bearer, startTestServer } from "../testing/harness";

test("sessions and users survive a restart of the backend", async () => {
  const dir = mkdtempSync(join(tmpdir(), "zorva-db-"));
  const database = join(dir, "zorva.db");
  try {
    const first = await startTestServer({ database });
    const { sessionToken } = await first.signIn("layla@zorva.local");
    await first.close();

    const second = await startTestServer({ database });
    const res = await fetch(`${second.url}/api/auth/me`, { headers: bearer(sessionToken) });
    expect(((await res.json()) as any).user.email).toBe("layla@zorva.local");
    // Seeding again on the second start added nobody.
    expect((second.app.db.prepare("SELECT COUNT(*) AS n FROM users").get() as { n: number }).n).toBe(4);
    await second.close();
  } finally {
    // The whole directory goes, because WAL mode can keep side files next to the database.
    rmSync(dir, { recursive: true, force: true });
  }
});
