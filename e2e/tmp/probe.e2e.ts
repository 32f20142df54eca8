/*
 * Opens a route with media allowed, enters the camera, then logs the video element's state and
 * saves a screenshot.
 */
import { startHarness } from "../support/harness";
import { passStartup } from "../support/startup";
test("probe", async () => {
  const h = await startHarness({ media: "allow" });
  // An empty PROBE_PATH also falls back to /capture.
  const page = await h.open(process.env.PROBE_PATH || "/capture");
  await passStartup(page);
  await page.getByRole("button", { name: "دخول الكاميرا", exact: true }).click();
  await page.getByText("الكاميرا جاهزة").waitFor();
  await page.waitForTimeout(1500);
  // w and h are the box on the page, vw and vh the stream's own frame size.
  console.log(await page.evaluate(() => { const v = document.querySelector("video")!; const r = v.getBoundingClientRect(); return JSON.stringify({w: r.width, h: r.height, vw: v.videoWidth, vh: v.videoHeight, rs: v.readyState, paused: v.paused, t: v.currentTime}); }));
  await page.screenshot({ path: "/tmp/probe.png" });
  await h.close();
});
