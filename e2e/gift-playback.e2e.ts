import type { Page } from "playwright-core";
import { packedAlphaHtml } from "../src/catalog/playback/packedAlphaHtml";
import { startHarness, type Harness } from "./support/harness";
import { PNG_PIXELS } from "./support/pixels";
import { passStartup } from "./support/startup";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const PREPARING = "جارٍ تجهيز المشهد...";
const SCENE_FAILED = "تعذر تشغيل مشهد الهدية على هذا الجهاز.";

async function openQueue(queue: string): Promise<Page> {
  const page = await h.open(`/dev/gift-playback?queue=${encodeURIComponent(queue)}`);
  await passStartup(page);
  await page.getByTestId("gift-check-start").waitFor();
  return page;
}

async function logHas(page: Page, line: string, timeout: number) {
  await page.waitForFunction(
    (wanted) => (document.querySelector('[data-testid="gift-check-log"]')?.textContent ?? "").split("\n").includes(wanted),
    line,
    { timeout },
  );
}

/** Share of the stage's pixels in the lion scene's warm desert tones, read from a screenshot. */
async function warmShare(page: Page): Promise<number> {
  const stage = page.getByTestId("gift-check-stage");
  const png = (await stage.screenshot()).toString("base64");
  // Sent as text: the test transpiler would turn an async function into helpers the page lacks.
  return page.evaluate(`(async () => {
    const pixels = await ${PNG_PIXELS}("${png}");
    let warm = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i] > 170 && pixels[i + 1] > 90 && pixels[i + 2] < 130) warm += 1;
    }
    return warm / (pixels.length / 4);
  })()`);
}

test("the lion scene plays from the local backend: loading text, visible scene, completion", async () => {
  const page = await openQueue("v3-lion-king");
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.getByTestId("gift-check-start").click();
  await page.getByText(PREPARING).waitFor({ timeout: 5_000 });
  await logHas(page, "started:check-1", 15_000);
  await page.getByText(PREPARING).waitFor({ state: "detached", timeout: 2_000 });
  // Let the entrance finish and the lion open its mouth before the picture.
  await page.waitForTimeout(2_500);
  await h.screenshot(page, "gift-playback-lion");
  expect(await warmShare(page)).toBeGreaterThan(0.08);
  // The scene is composed on the GPU; the CPU path is only a fallback for views without WebGL.
  const scenePage = page.frames().find((f) => f !== page.mainFrame());
  expect(await scenePage?.evaluate('!!document.getElementById("zorva-alpha-canvas").getContext("webgl")')).toBe(true);
  await page.getByText("زئير الملك • من زائر التجربة").waitFor();

  await logHas(page, "complete:check-1", 20_000);
  await page.getByText("انتهى الطابور").waitFor();
  const log = await page.getByTestId("gift-check-log").textContent();
  expect(log?.split("\n")).toEqual(["started:check-1", "complete:check-1"]);
  expect(errors).toEqual([]);
  await page.close();
}, 90_000);

test("a scene the backend does not have fails with the scene text within the startup limit, then the next gift plays", async () => {
  const page = await openQueue("media:no-such-scene,v3-zorva-galaxy");
  const started = Date.now();
  await page.getByTestId("gift-check-start").click();
  await page.getByText(SCENE_FAILED, { exact: true }).waitFor({ timeout: 9_000 });
  expect(Date.now() - started).toBeLessThan(9_000);
  await logHas(page, "complete:check-1", 1_000);
  await logHas(page, "started:check-2", 15_000);
  await page.waitForTimeout(1_500);
  await h.screenshot(page, "gift-playback-after-404");
  const log = (await page.getByTestId("gift-check-log").textContent())?.split("\n") ?? [];
  expect(log.slice(0, 4)).toEqual(["aborted:check-1", `failure:${SCENE_FAILED}`, "complete:check-1", "started:check-2"]);
  await page.close();
}, 60_000);

test("the packaged lion-family film plays to its end, then a gift without a source fails on at once", async () => {
  const page = await openQueue("lion-family-zorva,rose");
  await page.getByTestId("gift-check-start").click();
  await logHas(page, "started:check-1", 15_000);
  await page.getByText("أسرة الأسد الملوّن • من زائر التجربة").waitFor();
  await page.getByText("1 في الانتظار").waitFor();
  await page.waitForTimeout(2_000);
  await h.screenshot(page, "gift-playback-lion-family");
  await logHas(page, "complete:check-2", 20_000);
  const log = (await page.getByTestId("gift-check-log").textContent())?.split("\n");
  expect(log).toEqual([
    "started:check-1",
    "complete:check-1",
    "aborted:check-2",
    "failure:تعذر الوصول إلى مصدر الهدية التجريبية.",
    "complete:check-2",
  ]);
  await page.close();
}, 60_000);

/**
 * The palace clip's frame at 2 s, as the scene page composes it; without WebCodecs the page
 * uploads the whole video frame, with it the decoded planes. Returns the picture and how many
 * frames the page took from the decoder.
 */
async function sceneFrameAt2s(withPlanes: boolean): Promise<{ png: Buffer; planeFrames: number }> {
  // The page's own policy refuses the test's evaluated probes.
  const context = await h.browser.newContext({ bypassCSP: true });
  const page = await context.newPage();
  try {
    await page.addInitScript({
      content: `(() => {
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function () { window.__sceneVideo = this; return play.apply(this, arguments); };
        // The media time of the picture each draw shows: the video's where the whole frame goes up,
        // the decoded frame's own where its planes do.
        let shown = -1;
        const gl = WebGLRenderingContext.prototype;
        const upload = gl.texImage2D;
        gl.texImage2D = function () {
          if (arguments[arguments.length - 1] instanceof HTMLVideoElement) shown = arguments[arguments.length - 1].currentTime;
          return upload.apply(this, arguments);
        };
        // Once asked (__holdAt), the clip stops at the first draw of the frame that starts then (a
        // frame lasts 1/24 s), so the canvas keeps it; a draw of a later frame seeks back to it (a busy
        // machine may call the page late). A draw of another frame after the stop is noted.
        const drawArrays = gl.drawArrays;
        gl.drawArrays = function () {
          const drawn = drawArrays.apply(this, arguments);
          const at = window.__holdAt;
          if (at === undefined) return drawn;
          const inFrame = shown > at - 0.005 && shown < at + 1 / 24 - 0.005;
          if (window.__held) {
            if (!inFrame) window.__drawnOver = true;
          } else if (inFrame) {
            window.__held = true;
            window.__sceneVideo.pause();
          } else if (shown > at) {
            window.__sceneVideo.currentTime = at;
          }
          return drawn;
        };
        window.__planeFrames = 0;
        if (!${withPlanes}) { delete window.VideoFrame; return; }
        const Frame = window.VideoFrame;
        window.VideoFrame = function (image, init) {
          window.__planeFrames += 1;
          const frame = new Frame(image, init);
          shown = frame.timestamp / 1e6;
          return frame;
        };
        window.VideoFrame.prototype = Frame.prototype;
      })()`,
    });
    const url = `${h.backend.url}/__scene-check`;
    const html = packedAlphaHtml(`${h.backend.url}/api/alpha-media/zorva-crystal-palace`, { loop: false, initialMuted: true, initialPaused: false, mode: "scene" });
    await page.route(url, (route) => route.fulfill({ contentType: "text/html", body: html }));
    await page.setViewportSize({ width: 360, height: 320 });
    await page.goto(url);
    // Polled by time: a page whose clip stands still may draw no animation frames to poll on.
    const polled = { timeout: 15_000, polling: 100 };
    // Past half a second, and with the planes, past ten frames taken from the decoder.
    await page.waitForFunction("window.__sceneVideo && window.__sceneVideo.currentTime > 0.5 && (!window.VideoFrame || window.__planeFrames > 10)", undefined, polled);
    // A paused clip that is not on the page may present no frame after a seek, so the clip seeks while
    // it plays, at the slowest rate the browser allows (a frame every 0.7 s), and stops once drawn.
    await page.evaluate("(() => { const v = window.__sceneVideo; v.playbackRate = 0.0625; window.__holdAt = 2; v.currentTime = 2; })()");
    await page.waitForFunction("window.__held", undefined, polled);
    const png = await page.locator("#zorva-alpha-canvas").screenshot();
    expect(await page.evaluate("window.__drawnOver === true")).toBe(false);
    return { png, planeFrames: Number(await page.evaluate("window.__planeFrames")) };
  } finally {
    await context.close();
  }
}

test("a scene composes the same picture from the decoded planes as from the whole video frame", async () => {
  const planes = await sceneFrameAt2s(true);
  const whole = await sceneFrameAt2s(false);
  expect(planes.planeFrames).toBeGreaterThan(10);
  expect(whole.planeFrames).toBe(0);
  const page = await h.context.newPage();
  try {
    const [a, b] = [planes.png.toString("base64"), whole.png.toString("base64")];
    // Mean difference per channel (0-255) and the share of pixels the scene lights at all.
    const { mean, lit } = (await page.evaluate(`(async () => {
      const read = ${PNG_PIXELS};
      const [p, w] = [await read("${a}"), await read("${b}")];
      let diff = 0, lit = 0;
      for (let i = 0; i < p.length; i += 4) {
        diff += Math.abs(p[i] - w[i]) + Math.abs(p[i + 1] - w[i + 1]) + Math.abs(p[i + 2] - w[i + 2]);
        if (w[i] + w[i + 1] + w[i + 2] < 600) lit += 1;
      }
      return { mean: diff / (p.length / 4) / 3, lit: lit / (p.length / 4) };
    })()`)) as { mean: number; lit: number };
    expect(lit).toBeGreaterThan(0.2);
    expect(mean).toBeLessThan(2);
  } finally {
    await page.close();
  }
}, 60_000);
