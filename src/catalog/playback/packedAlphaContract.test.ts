/*
 * Covers the contract between the app and the packed-alpha page: turning page events into
 * callbacks, parsing raw messages, deciding which addresses count as media origins and building
 * the injected control script. Everything tested is a plain function, so the cases feed values in
 * and compare results without a web view. The dispatcher is the one part with state, and each case
 * gives it a fresh one.
 */
import {
  allowedMediaOrigin,
  controlInjectionScript,
  dispatchPackedAlphaMessage,
  httpOrigin,
  initialPackedAlphaPlaybackState,
  packedAlphaMayLoad,
  parsePackedAlphaEvent,
  PACKED_ALPHA_STOP_FORM,
} from "./packedAlphaContract";

/**
 * The extra fields are spread last, so a case can add a position or any field outside the
 * contract.
 */
const ev = (type: string, extra: Record<string, unknown> = {}) => ({ source: "zorva-alpha-player", type, ...extra });

/**
 * Plays all messages against one state, so that earlier events affect later ones. A single looping
 * value applies to the whole run; an array gives one value per message, which lets a case switch
 * the loop off midway.
 */
function run(messages: unknown[], looping: boolean | boolean[] = false): string[] {
  const calls: string[] = [];
  const state = initialPackedAlphaPlaybackState();
  const callbacks = {
    onStarted: () => calls.push("started"),
    onProgress: (s: number) => calls.push(`progress ${s}`),
    onFinishing: () => calls.push("finishing"),
    onEnded: () => calls.push("ended"),
    onFailure: () => calls.push("failure"),
  };
  messages.forEach((message, i) =>
    dispatchPackedAlphaMessage(state, message, callbacks, Array.isArray(looping) ? looping[i] : looping),
  );
  return calls;
}

describe("dispatchPackedAlphaMessage", () => {
  // Objects go in directly here, without JSON, so Infinity reaches the position check as a real
  // number. In the last row the first "ended" is ignored because looping is true, the second
  // arrives with looping false and ends the session, and the third finds the session finished.
  it.each<[string, unknown[], string[], (boolean | boolean[])?]>([
    ["a whole playback", [ev("started"), ev("progress", { currentTime: 1.5 }), ev("finishing"), ev("ended")], ["started", "progress 1.5", "finishing", "ended"]],
    ["two started give one onStarted", [ev("started"), ev("started")], ["started"]],
    ["ended needs no finishing", [ev("started"), ev("ended")], ["started", "ended"]],
    ["finishing is reported once", [ev("started"), ev("finishing"), ev("finishing")], ["started", "finishing"]],
    ["progress before started", [ev("progress", { currentTime: 1 }), ev("started")], ["started"]],
    ["negative position", [ev("started"), ev("progress", { currentTime: -1 })], ["started"]],
    ["infinite position", [ev("started"), ev("progress", { currentTime: Infinity })], ["started"]],
    ["text position", [ev("started"), ev("progress", { currentTime: "2" })], ["started"]],
    ["position zero counts", [ev("started"), ev("progress", { currentTime: 0 })], ["started", "progress 0"]],
    ["finishing or ended before started", [ev("finishing"), ev("ended")], []],
    ["error before started", [ev("error")], ["failure"]],
    ["nothing after ended", [ev("started"), ev("ended"), ev("error"), ev("progress", { currentTime: 3 })], ["started", "ended"]],
    ["a second failure is not reported", [ev("started"), ev("error"), ev("error")], ["started", "failure"]],
    ["another source", [{ source: "someone-else", type: "started" }], []],
    ["not an object", ["started", null, 7, [ev("started")]], []],
    ["unknown type", [ev("started"), ev("paused")], ["started"]],
    ["looping hides finishing and ended", [ev("started"), ev("finishing"), ev("ended")], ["started"], true],
    [
      "loop switched off: the next ended ends the session",
      [ev("started"), ev("ended"), ev("ended"), ev("ended")],
      ["started", "ended"],
      [true, true, false, false],
    ],
  ])("%s", (_title, messages, expected, looping = false) => {
    expect(run(messages, looping)).toEqual(expected);
  });
});

describe("parsePackedAlphaEvent", () => {
  // Accepted events are rebuilt from the known fields, which is why the html field is missing from
  // the result. JSON has no NaN, so that case sends it as text, and a text position is refused.
  it.each<[string, unknown, unknown]>([
    ["valid JSON event", JSON.stringify(ev("started")), ev("started")],
    ["progress keeps its position", JSON.stringify(ev("progress", { currentTime: 2 })), ev("progress", { currentTime: 2 })],
    ["extra fields are dropped", JSON.stringify(ev("ended", { html: "<b>" })), ev("ended")],
    ["not JSON", "{started", null],
    ["other source", JSON.stringify({ source: "x", type: "started" }), null],
    ["type outside the set", JSON.stringify(ev("navigate")), null],
    ["progress without a position", JSON.stringify(ev("progress")), null],
    ["progress with NaN text", '{"source":"zorva-alpha-player","type":"progress","currentTime":"NaN"}', null],
    ["an array", "[1,2]", null],
  ])("%s", (_title, raw, expected) => {
    expect(parsePackedAlphaEvent(raw)).toEqual(expected);
  });
});

describe("media origins", () => {
  // The scheme and host come back in lower case and the scheme's default port is dropped, so 443
  // vanishes for https and 80 for http. A user name or a backslash in the host part gives null for
  // the whole address; the text after it is not taken as the host.
  it.each<[string, string | null]>([
    ["http://127.0.0.1:8787/api/alpha-media/cat", "http://127.0.0.1:8787"],
    ["HTTPS://Media.Example:443/x", "https://media.example"],
    ["http://localhost:80", "http://localhost"],
    ["http://[::1]:9000/a", "http://[::1]:9000"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["data:text/html,hi", null],
    ["http://user@evil.example/x", null],
    ["//evil.example/x", null],
    ["http://evil.example\\@good.example/", null],
    ["not a url", null],
  ])("origin of %s", (url, expected) => {
    expect(httpOrigin(url)).toBe(expected);
  });

  // Scheme, host and port must all agree. An empty base has no origin, and the null it gives does
  // not match any media address.
  it.each<[string, string, string | null]>([
    ["http://127.0.0.1:8787/api/alpha-media/cat", "http://127.0.0.1:8787", "http://127.0.0.1:8787"],
    ["http://127.0.0.1:9999/api/alpha-media/cat", "http://127.0.0.1:8787", null],
    ["https://127.0.0.1:8787/api/alpha-media/cat", "http://127.0.0.1:8787", null],
    ["http://127.0.0.1:8787/api/alpha-media/cat", "", null],
    ["javascript:alert(1)", "http://127.0.0.1:8787", null],
  ])("%s may play under the API base %s", (url, base, expected) => {
    expect(allowedMediaOrigin(url, base)).toBe(expected);
  });
});

describe("packedAlphaMayLoad", () => {
  const origin = "http://127.0.0.1:8787";
  // The third column says whether the first load is already done; about:blank is accepted only
  // before that. The sub-frame row uses the right origin and is still refused, since isTopFrame is
  // false. Rows that leave the flag out are treated as the top frame.
  it.each<[string, { url: string; isTopFrame?: boolean }, boolean, boolean]>([
    ["the first load of the page", { url: "about:blank" }, false, true],
    ["about:blank once the page is up", { url: "about:blank" }, true, false],
    ["the base address", { url: `${origin}/` }, false, true],
    ["the media origin later", { url: `${origin}/api/alpha-media/cat` }, true, true],
    ["another site", { url: "https://evil.example/" }, true, false],
    ["another site before the first load", { url: "https://evil.example/" }, false, false],
    ["an app link", { url: "intent://scan#Intent;end" }, true, false],
    ["a sub-frame on the media origin", { url: `${origin}/x`, isTopFrame: false }, true, false],
  ])("%s", (_title, request, firstLoadDone, expected) => {
    expect(packedAlphaMayLoad(request, origin, firstLoadDone)).toBe(expected);
  });
});

it("the injected script posts the message to the page's own window and yields true", () => {
  const script = controlInjectionScript(PACKED_ALPHA_STOP_FORM);
  const posted: unknown[] = [];
  // The stub takes the name window as the function's parameter, and the direct eval resolves
  // window to it. eval returns the value of the last statement, so the result shows that the
  // script ends in true.
  const result = new Function("window", `return eval(${JSON.stringify(script)});`)({
    postMessage: (message: unknown, target: string) => posted.push([message, target]),
  });
  expect(posted).toEqual([[{ source: "zorva-alpha-control", type: "playback", muted: true, paused: true, loop: false }, "*"]]);
  expect(result).toBe(true);
});
