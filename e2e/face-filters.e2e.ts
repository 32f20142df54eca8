/*
 * Checks the face filter screen with made-up detector frames instead of a real face, so the number
 * of faces and their landmarks are known exactly. Each group starts its own harness, because the
 * camera answer, allow or deny, is fixed when the harness starts. A test opens the screen through
 * openFilters, starts the camera, and only then can showFaces replace the current faces. The long
 * test carries its state from step to step, from live tracking to a still and a merged picture.
 */
import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./support/harness";
import { setCameraPermission, withScriptedFaces } from "./support/media";
import { passStartup } from "./support/startup";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

type Face = { trackingId?: number; bounds: { x: number; y: number; width: number; height: number }; landmarks?: Record<string, { x: number; y: number }> };

/** A level face in video pixels around its eye midpoint (x, y), eyes 50 apart. */
function face(x: number, y: number, id: number, drop: string[] = []): Face {
  // With face(200, 200, 1) the eyes land at x 175 and 225, the nose at (200, 230), and the bounds
  // start at (140, 140).
  const marks: Record<string, { x: number; y: number }> = {
    LEFT_EYE: { x: x - 25, y },
    RIGHT_EYE: { x: x + 25, y },
    NOSE_BASE: { x, y: y + 30 },
    LEFT_CHEEK: { x: x - 35, y: y + 40 },
    RIGHT_CHEEK: { x: x + 35, y: y + 40 },
  };
  // Dropped landmarks are removed altogether, not zeroed, so the face is still detected but lacks
  // those points.
  for (const name of drop) delete marks[name];
  return { trackingId: id, bounds: { x: x - 60, y: y - 60, width: 120, height: 150 }, landmarks: marks };
}

/**
 * Plays detector frames through the test build's scripted face source. The source is made when
 * the camera first hands it a playing video, which can come after the screen's first notice.
 */
async function showFaces(page: Page, faces: Face[]): Promise<void> {
  // The faces are written into the script as JSON. It yields false while the source does not
  // exist, which makes the loop below try again.
  const script = `window.__zorvaFaceScript ? (window.__zorvaFaceScript.set(${JSON.stringify(faces)}), true) : false`;
  // Gives up after 51 waits of 100 ms, a little over five seconds, so a missing source fails with
  // a clear message.
  for (let tries = 0; !(await page.evaluate(script)); tries++) {
    if (tries > 50) throw new Error("the scripted face source never appeared");
    await page.waitForTimeout(100);
  }
}

async function openFilters(h: Harness, path: string): Promise<Page> {
  const page = await h.context.newPage();
  await page.goto(`${h.backend.url}/legal`);
  // Chromium's fake prompt grants without storing the grant: the screen starts unasked.
  await setCameraPermission(page, h.backend.url, "prompt");
  // The filter screen is loaded only after the permission is set, so it finds the prompt state
  // from its first render.
  await page.goto(`${h.backend.url}${path}`);
  await passStartup(page);
  return page;
}

describe("with the camera allowed", () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness({ media: "allow" });
    // Goes on the context before openFilters creates a page from it.
    await withScriptedFaces(h.context);
  });
  afterAll(async () => {
    await h?.close();
  });

  test("tracking, presets, face gifts, the landmark note, and the still merged into a temporary picture", async () => {
    const page = await openFilters(h, "/face-filters?mode=reels");
    await page.getByText("فلاتر Reels", { exact: true }).waitFor();
    await page.getByText("جرّب مؤثرات ZORVA على كاميرتك").waitFor();
    await h.screenshot(page, "face-filters-start");
    await button(page, "السماح وفتح الكاميرا").click();
    await page.getByText("قرّب وجهك من الكاميرا").waitFor();

    // Four faces go in but the screen is expected to track three, which shows the limit.
    await showFaces(page, [face(200, 200, 1), face(320, 260, 2), face(450, 200, 3), face(100, 400, 4)]);
    await page.getByText("تم تتبع 3 وجه").waitFor();
    await button(page, "مدار العين").click();
    // count() reads the page once and does not wait, so the tracking text above has to appear
    // first.
    await expect(page.locator('[data-testid^="face-decoration-"]').count()).resolves.toBe(3);
    await h.screenshot(page, "face-filters-orbit");

    await button(page, "بوسة الحب").click();
    await page.getByText("صفاء المجرة").first().waitFor();
    await button(page, "لقطة الهدية غير متاحة").waitFor();
    // A gift takes the place of the preset: three kisses, one per tracked face, and no decorations
    // left.
    await expect(page.getByTestId("face-gift-kiss").count()).resolves.toBe(3);
    await expect(page.locator('[data-testid^="face-decoration-"]').count()).resolves.toBe(0);
    await page.getByText("تتبع الوجه · بوسة الحب").waitFor();
    await h.screenshot(page, "face-filters-kiss");

    await button(page, "بدون هدية").click();
    // This face has every landmark except the nose, which the cat preset needs, so the note
    // appears in place of the decoration.
    await showFaces(page, [face(320, 240, 7, ["NOSE_BASE"])]);
    await button(page, "قط بلوري").click();
    await page.getByText("نقاط الوجه المطلوبة غير متاحة؛ لا نضع الزخرفة بالتخمين. واجه الكاميرا مباشرة.").waitFor();
    await h.screenshot(page, "face-filters-no-nose");

    await showFaces(page, [face(280, 220, 8), face(420, 240, 9)]);
    await button(page, "نظارة المدار").click();
    // Waiting for the new count makes sure both faces are in before the still is taken.
    await page.getByText("تم تتبع 2 وجه").waitFor();
    await button(page, "لقطة معاينة · Android").click();
    await page.getByText("لقطة ثابتة · راجع قبل الدمج والحفظ").waitFor();
    await page.getByTestId("face-filters-still").waitFor();
    // The still's own faces carry their glasses on the frozen picture.
    await expect(page.locator('[data-testid^="face-decoration-"]').count()).resolves.toBe(2);
    await h.screenshot(page, "face-filters-frozen");
    await button(page, "دمج وحفظ مؤقت").click();
    await page.getByText("ملف مركب مؤقت · ليس في المعرض").waitFor();
    await page.getByTestId("face-filters-exported").waitFor();
    // After merging, the separate filter layer and the merge button are both gone, leaving just
    // the exported picture.
    await expect(page.getByTestId("filter-layer").count()).resolves.toBe(0);
    await expect(button(page, "دمج وحفظ مؤقت").count()).resolves.toBe(0);
    await h.screenshot(page, "face-filters-exported");
    await button(page, "إعادة المعاينة").click();
    await page.getByText("جرّب مؤثرات ZORVA على كاميرتك").waitFor();
    await page.close();
  });

  // The mode is matched case-sensitively: "host" gives the creator title, while "HOST" and a
  // missing mode both fall back to Reels.
  test.each([
    ["/face-filters?mode=host", "فلاتر كاميرا المبدع"],
    ["/face-filters?mode=HOST", "فلاتر Reels"],
    ["/face-filters", "فلاتر Reels"],
  ])("%s is titled %s", async (path, title) => {
    const page = await openFilters(h, path);
    await page.getByText(title, { exact: true }).waitFor();
    await page.close();
  });
});

describe("with the camera refused", () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness({ media: "deny" });
  });
  afterAll(async () => {
    await h?.close();
  });

  test("a refusal says so and its settings link says to open them by hand", async () => {
    const page = await openFilters(h, "/face-filters?mode=reels");
    await button(page, "السماح وفتح الكاميرا").click();
    await page.getByText("لم يُمنح إذن الكاميرا. يمكنك تفعيله من إعدادات التطبيق.").waitFor();
    await button(page, "فتح إعدادات إذن الكاميرا").click();
    await page.getByText("افتح إعدادات التطبيق يدويًا لتفعيل الكاميرا.").waitFor();
    await h.screenshot(page, "face-filters-refused");
    await page.close();
  });
});
