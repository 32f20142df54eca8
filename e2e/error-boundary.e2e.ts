import { seedStorage, startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

type ReportRow = { platform: string; screen: string; error_name: string; message: string };

async function errorReports(): Promise<ReportRow[]> {
  const res = await fetch(`${h.backend.url}/api/test/rows/error_reports`);
  return ((await res.json()) as { rows: ReportRow[] }).rows;
}

async function waitForRows(count: number): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 250) {
    if ((await errorReports()).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

test("a screen that throws while rendering shows the boundary, logs one entry, sends one anonymous report and mounts anew on retry", async () => {
  const page = await h.context.newPage();
  const reportRequests: { authorization?: string; cookie?: string; owner?: string }[] = [];
  page.on("request", (request) => {
    if (!request.url().endsWith("/api/trpc/zavoAuth.reportError")) return;
    const headers = request.headers();
    reportRequests.push({
      authorization: headers.authorization,
      cookie: headers.cookie,
      owner: headers["x-zorva-owner-session"],
    });
  });
  // A signed-in session must not travel with the report, and the failure must not end it.
  const { sessionToken } = await h.backend.signIn("layla@zorva.local");
  await seedStorage(page, { sessionStorage: { app_session_token: sessionToken } });
  await page.goto(`${h.backend.url}/dev/crash`);

  await page.getByText("حدث خلل مؤقت في الشاشة").waitFor({ timeout: 30_000 });
  await page.getByText("تم تسجيل الخطأ تلقائيًا لمراجعته في نسخة الاختبار المغلق.").waitFor();
  await page.getByRole("button", { name: "إعادة المحاولة" }).waitFor();

  // The report is sent in the background: wait for it, then a little longer so a second one would show.
  await waitForRows(1);
  await page.waitForTimeout(1_500);
  const rows = await errorReports();
  expect(rows).toHaveLength(1);
  const [row] = rows;
  expect(row).toMatchObject({ platform: "android", screen: "ErrorBoundary", message: "Test crash while rendering" });
  expect(reportRequests).toEqual([{ authorization: undefined, cookie: undefined, owner: undefined }]);
  expect(await page.evaluate(() => window.sessionStorage.getItem("app_session_token"))).toBe(sessionToken);

  const log = await page.evaluate(() => JSON.parse(window.localStorage.getItem("zorva.zavo.error_logs.v1") ?? "[]"));
  expect(log).toHaveLength(1);
  expect(log[0]).toMatchObject({ screen: "ErrorBoundary", errorName: "Error", message: "Test crash while rendering" });
  expect(log[0]).not.toHaveProperty("stack");

  // Retry mounts the screen anew; it throws again, so the boundary returns with a second report.
  // The failure takes the screen's place only: the launch clip and notice still come over it.
  await passStartup(page);
  await h.screenshot(page, "error-boundary");
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await waitForRows(2);
  expect(await errorReports()).toHaveLength(2);
  await page.getByText("حدث خلل مؤقت في الشاشة").waitFor();
  // The failed screen keeps its place: the app does not start over at its first route.
  expect(new URL(page.url()).pathname).toBe("/dev/crash");
  await page.close();
});
