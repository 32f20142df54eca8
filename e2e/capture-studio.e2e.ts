/*
 * Drives the capture screen in a real browser, once with media allowed and once with it refused.
 * Each group starts its own harness and shares it between its tests, while each test opens and
 * closes its own page. The usual path is openStudio to get past the startup screens, then
 * enterCamera to pass the gate, then the controls under test. Host mode takes the same path but
 * depends on who is signed in, so those tests get a session token from the backend first and hand
 * it to the page.
 */
import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./support/harness";
import { passStartup } from "./support/startup";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * The token goes in with the open call, under the sessionStorage key app_session_token, and not
 * after the page is up. Without a token no options are passed, which is how the signed-out cases
 * run.
 */
async function openStudio(h: Harness, path: string, token?: string): Promise<Page> {
  const page = await h.open(path, token ? { sessionStorage: { app_session_token: token } } : undefined);
  await passStartup(page);
  return page;
}

/** Enters the camera from its gate and waits for the fake device's first frame. */
async function enterCamera(page: Page, readyText = "الكاميرا جاهزة"): Promise<void> {
  // Both gate texts are awaited before the click, so each caller also checks that the camera stays
  // off until the user asks for it.
  await page.getByText("الكاميرا متوقفة").first().waitFor();
  await page.getByText("لن يُطلب الإذن إلا عند النقر على دخول الكاميرا.").waitFor();
  await button(page, "دخول الكاميرا").click();
  await page.getByText(readyText).waitFor();
}

describe("with the camera allowed", () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness({ media: "allow" });
  });
  afterAll(async () => {
    // h is still undefined if startHarness rejects; the optional call then keeps the teardown from
    // adding a second error to the real one.
    await h?.close();
  });

  test("a photo after a 3 s countdown opens the review; closing it returns to the preview", async () => {
    const page = await openStudio(h, "/capture");
    await enterCamera(page);
    await page.getByTestId("camera-preview-video").waitFor();
    await h.screenshot(page, "capture-reels-ready");
    await button(page, "مؤقت 3ث").click();
    await button(page, "التقاط صورة").click();
    const countdown = page.getByTestId("capture-countdown");
    // The digits are awaited in falling order, so a countdown that skips one or stops early times
    // out here.
    for (const n of ["3", "2", "1"]) await countdown.filter({ hasText: n }).waitFor();
    await countdown.waitFor({ state: "detached" });
    await page.getByText("معاينة على هذا الجهاز").waitFor();
    await page.getByTestId("capture-review-photo").waitFor();
    await h.screenshot(page, "capture-review-photo");
    await button(page, "إغلاق المعاينة").click();
    await page.getByTestId("capture-review").waitFor({ state: "detached" });
    await page.getByText("الكاميرا جاهزة").waitFor();
    await page.close();
  });

  test("a video counts up while recording and its stop opens the review with the clip", async () => {
    const page = await openStudio(h, "/capture");
    await enterCamera(page);
    // The current capture type reads as chosen: lit, at full strength, announced as pressed.
    const chip = async (name: string) =>
      button(page, name).evaluate((el) => ({ selected: el.getAttribute("aria-pressed"), opacity: getComputedStyle(el).opacity }));
    await expect(chip("صورة")).resolves.toEqual({ selected: "true", opacity: "1" });
    await button(page, "فيديو · 60ث").click();
    await expect(chip("فيديو · 60ث")).resolves.toEqual({ selected: "true", opacity: "1" });
    await expect(chip("صورة")).resolves.toEqual({ selected: "false", opacity: "1" });
    await button(page, "بدء تسجيل الفيديو").click();
    const badge = page.getByTestId("capture-recording-badge");
    // hasText treats runs of whitespace as one space, so this text matches although the badge
    // holds two spaces after REC. The check on textContent below compares the raw string and needs
    // both. Waiting for second 1 first means the counter has really started.
    await badge.filter({ hasText: "REC 1 / 60 ث" }).waitFor();
    await expect(badge.textContent()).resolves.toBe("REC  1 / 60 ث");
    await h.screenshot(page, "capture-recording");
    await button(page, "إيقاف التسجيل").click();
    await page.getByText("معاينة على هذا الجهاز").waitFor();
    const clip = page.getByTestId("capture-review").locator("video");
    await clip.waitFor();
    // The clip loads but waits for the user; its own controls would start it, the test starts it directly.
    const element = await clip.elementHandle();
    // A readyState of 2 means the frame at the current position is available. The size sums below
    // need this wait, because videoWidth and videoHeight are 0 until the clip's metadata is
    // loaded.
    await page.waitForFunction((v) => (v as HTMLVideoElement).readyState >= 2, element);
    await expect(clip.evaluate((v: HTMLVideoElement) => v.paused)).resolves.toBe(true);
    // Before it is played: its length shows, and the clip takes its whole frame, drawn at its own
    // proportions in the middle of it.
    await page.getByTestId("capture-review-length").getByText(/^مدة المقطع 0:0[1-3]$/).waitFor();
    // The scale is the largest that fits the whole picture in the box. For a 640 by 480 clip in a
    // 360 by 640 box it is min(0.5625, 1.33) = 0.5625, so the picture is drawn 360 by 270: across
    // is 1 and down is about 0.42.
    const fit = await clip.evaluate((v: HTMLVideoElement) => {
      const frame = v.parentElement!.getBoundingClientRect();
      const box = v.getBoundingClientRect();
      const scale = Math.min(box.width / v.videoWidth, box.height / v.videoHeight);
      return {
        frame: [frame.width, frame.height],
        box: [box.width, box.height],
        objectFit: getComputedStyle(v).objectFit,
        // How much of the frame the picture covers across and down.
        across: (v.videoWidth * scale) / box.width,
        down: (v.videoHeight * scale) / box.height,
      };
    });
    expect(fit.box).toEqual(fit.frame);
    expect(fit.objectFit).toBe("contain");
    // A contained picture touches the box in at least one direction, so the larger share must be
    // 1. Two digits of precision allow a difference below 0.005 for rounding.
    expect(Math.max(fit.across, fit.down)).toBeCloseTo(1, 2);
    await page.waitForTimeout(1000);
    await h.screenshot(page, "capture-review-video-ready");
    // evaluate waits for the promise that play() returns, so a refused start fails the test here
    // and not in the wait that follows.
    await clip.evaluate((v: HTMLVideoElement) => v.play());
    // Passing 0.2 s shows that the clip is really advancing, and puts the screenshot past its
    // first frame.
    await page.waitForFunction((v) => (v as HTMLVideoElement).currentTime > 0.2, element);
    await h.screenshot(page, "capture-review-video");
    await button(page, "إعادة الالتقاط").click();
    await page.getByText("الكاميرا جاهزة").waitFor();
    await page.close();
  });

  test("the face-filter camera opens on top, and coming back shows the preview without a tap", async () => {
    const page = await openStudio(h, "/capture");
    await enterCamera(page);
    await button(page, "فتح تجربة الفلاتر والأفاتارات").click();
    await page.waitForURL(/\/face-filters\?mode=reels$/);
    // The studio lets the camera go while another screen covers it.
    await page.getByTestId("camera-preview-video").waitFor({ state: "detached" });
    await button(page, "رجوع").click();
    await page.waitForURL(/\/capture$/);
    await page.getByTestId("camera-preview-video").waitFor();
    await page.getByText("الكاميرا جاهزة").waitFor();
    await page.close();
  });

  test("host mode signed out shows the gate, whose link leads to the profile", async () => {
    const page = await openStudio(h, "/capture?mode=host");
    await page.getByText("يلزم حساب موثّق من الخادم").waitFor();
    await page
      .getByText("يجب أن يؤكد الخادم حد 800 متابع؛ هذه معاينة كاميرا على هذا الجهاز فقط ولا تبدأ بثًا مشتركًا.")
      .waitFor();
    await h.screenshot(page, "capture-host-gate");
    await button(page, "الانتقال إلى حسابي").click();
    await page.waitForURL(/\/profile$/);
    await page.close();
  });

  test("host mode for a user below 800 followers stays closed", async () => {
    const { sessionToken } = await h.backend.signIn("omar@zorva.local");
    const page = await openStudio(h, "/capture?mode=host", sessionToken);
    await page.getByText("يلزم 800 متابع على الأقل").waitFor();
    // Counted only once the refusal text is up: count() does not wait, and would also give 0 on a
    // page that is still loading.
    await expect(page.getByText("دخول الكاميرا").count()).resolves.toBe(0);
    await page.close();
  });

  test("host mode for an eligible user is a muted front-camera preview with tools and no shutter", async () => {
    const { sessionToken } = await h.backend.signIn("layla@zorva.local");
    // The address asks for video as well, yet the host view must still show neither shutter nor
    // timer.
    const signedIn = await openStudio(h, "/capture?mode=host&captureType=video", sessionToken);
    await signedIn.getByText("كاميرتي · معاينة المضيف").waitFor();
    // Host mode announces a ready camera with its own words, so the default text of enterCamera
    // would time out here.
    await enterCamera(signedIn, "معاينة حية على جهازك");
    await signedIn.getByText("أدوات الكاميرا").waitFor();
    await button(signedIn, "إلى الخلفية").waitFor();
    await button(signedIn, "تقريب +").click();
    await signedIn.getByText("التقريب 10٪").waitFor();
    await expect(signedIn.getByTestId("capture-shutter").count()).resolves.toBe(0);
    await expect(signedIn.getByText("مؤقت 3ث").count()).resolves.toBe(0);
    // Muted: the preview's stream carries no sound track.
    await expect(
      signedIn.getByTestId("camera-preview-video").evaluate((v: HTMLVideoElement) => (v.srcObject as MediaStream).getAudioTracks().length),
    ).resolves.toBe(0);
    await h.screenshot(signedIn, "capture-host-live");
    await signedIn.close();
  });
});

describe("with the camera refused", () => {
  let h: Harness;
  beforeAll(async () => {
    // Whether media is allowed is settled when the harness starts, so the refused case cannot
    // share the harness of the group above.
    h = await startHarness({ media: "deny" });
  });
  afterAll(async () => {
    await h?.close();
  });

  test("a refusal says so and offers to ask again; blocked for good it offers the settings page", async () => {
    const page = await openStudio(h, "/capture");
    // enterCamera is no use here, since it ends by waiting for a ready text that a refused camera
    // does not reach. The button is clicked directly instead.
    await button(page, "دخول الكاميرا").click();
    await page.getByText("إذن الكاميرا مرفوض. يمكنك المحاولة مجددًا أو تفعيله من إعدادات الجهاز.").waitFor();
    await button(page, "إعادة طلب إذن الكاميرا").waitFor();
    // Chromium blocks the camera for the site after a refused prompt, so it will not ask again.
    await button(page, "فتح إعدادات الأذونات").click();
    await page.getByText("افتح إعدادات التطبيق يدويًا لتفعيل الكاميرا والميكروفون.").waitFor();
    await h.screenshot(page, "capture-refused");
    await page.close();
  });
});
