/*
 * Checks the private room's pure rules: how a message holding a picture address is drawn, which
 * view a query state leads to, and the texts the room builds or trims. Picture cases pass the
 * message together with the backend's address, because the same link is drawn inline or as an
 * outside tile depending on whose origin it has. Nothing is rendered or fetched.
 */
import { capMessage } from "./messageText";
import { hostOf, isPictureAddress, messageDisplay } from "./pictures";
import { messagesEnabled, roomView, type DetailQueryState } from "./roomView";
import { inviteShareMessage } from "./texts";
import type { PrivateWorldDetail } from "./types";

describe("picture messages", () => {
  it.each([
    ["https://x.io/a.PNG", true, "outside"],
    ["  https://x.io/a.jpg?s=1  ", true, "outside"],
    ["http://x/a.avif", true, "text"],
    ["https://x.io/a.webp?w=1&h=2 big", true, "outside"],
    ["https://api.zorva.app/media/a.gif", true, "inline"],
    ["HTTPS://API.ZORVA.APP/media/a.jpeg", true, "inline"],
    ["see https://x.io/a.jpg", false, "text"],
    ["https://x.io/a.jpg#f", false, "text"],
    ["https://x.io/a.jpg ?s", false, "text"],
    ["ftp://x/a.png", false, "text"],
    ["https://x.io/a.jpg\nhttps://x.io/b.jpg", false, "text"],
    ["https://x.io/a.jpg?s=1\nmore", false, "text"],
    // Addresses that only look like the backend's own.
    ["https://api.zorva.app@tracker.io/a.png", true, "outside"],
    ["https://api.zorva.app.tracker.io/a.png", true, "outside"],
    ["https://api.zorva.app:8443/a.png", true, "outside"],
    ["https://tracker.io\\@api.zorva.app/a.png", true, "outside"],
  ] as const)("%j: a picture %p, drawn as %s", (content, picture, kind) => {
    expect(isPictureAddress(content)).toBe(picture);
    expect(messageDisplay(content, "https://api.zorva.app").kind).toBe(kind);
  });

  it("an outside tile names the host the browser would reach; the own origin counts only over https", () => {
    expect(messageDisplay(" https://x.io/a.PNG ", "https://api.zorva.app")).toEqual({ kind: "outside", uri: "https://x.io/a.PNG", host: "x.io" });
    // What stands before the @ is user information, not the host. The name comes out in lower
    // case, and port 444 stays because it is not the https default.
    expect(hostOf("https://api.zorva.app@Tracker.io:444/a.png")).toBe("tracker.io:444");
    // The string holds a single backslash. URL parsers read it as a slash in https addresses, so
    // the host ends at tracker.io and the rest is path.
    expect(hostOf("https://tracker.io\\@api.zorva.app/a.png")).toBe("tracker.io");
    // Host and port match the backend, but its address is plain http, so the picture is still
    // treated as outside.
    expect(messageDisplay("https://127.0.0.1:8787/a.png", "http://127.0.0.1:8787").kind).toBe("outside");
  });

  it.each([
    ["a host in punycode", "https://xn--bcher-kva.example/a.png"],
    ["a host in another script", "https://bücher.example/a.png"],
    ["a host with a right-to-left override", "https://e\u202Elpmaxe.live/a.png"],
    ["a host with a zero-width space", "https://ex\u200Bample.com/a.png"],
  ])("%s is named only as the plain host that is loaded, or stays text", (_label, content) => {
    const display = messageDisplay(content, "https://api.zorva.app");
    // Staying text is an accepted result for these hosts; the checks below apply only when a tile
    // is drawn.
    if (display.kind === "text") return;
    expect(display.kind).toBe("outside");
    // `expect` does not narrow the union for the compiler; this return does, which makes `host`
    // and `uri` readable below.
    if (display.kind !== "outside") return;
    // The pattern admits only plain ASCII, so bücher.example could pass only in its xn-- form, and
    // an invisible character could not pass at all.
    expect(display.host).toMatch(/^[a-z0-9.-]+$/);
    expect(new URL(display.uri).host).toBe(display.host);
  });

  it("a punycode host is shown as it is", () => {
    expect(messageDisplay("https://xn--bcher-kva.example/a.png", "")).toMatchObject({ kind: "outside", host: "xn--bcher-kva.example" });
  });
});

describe("the room's view", () => {
  const detail = (category: "family" | "work"): PrivateWorldDetail => ({ world: { title: "بيت", category, myRole: "owner" }, members: [] });
  // After the state come the VIP request, the expected view and whether messages load. Rows with
  // status "error" that still hold data must be refused with messages off: an earlier answer does
  // not keep the room open. A VIP request counts only for a work world.
  it.each<[string, DetailQueryState, boolean, string, boolean]>([
    ["first load", { status: "pending", data: undefined }, false, "loading", false],
    ["first load failed", { status: "error", data: undefined }, false, "refused", false],
    ["a good answer", { status: "success", data: detail("family") }, false, "room", true],
    ["a failed poll after a good answer", { status: "error", data: detail("family") }, false, "refused", false],
    ["the VIP room of a work world", { status: "success", data: detail("work") }, true, "vip", true],
    ["the VIP room after a failed poll", { status: "error", data: detail("work") }, true, "refused", false],
    ["no VIP room outside work", { status: "success", data: detail("family") }, true, "room", true],
  ])("%s", (_, state, vip, view, messages) => {
    expect(roomView(state, vip)).toBe(view);
    expect(messagesEnabled(state)).toBe(messages);
  });
});

describe("texts the room builds", () => {
  it("the share message carries the code on a line of its own", () => {
    expect(inviteShareMessage("abc_-1")).toBe(
      "دعوة لعالم خاص في ZORVA. أدخل الرمز بعد تسجيل الدخول:\nabc_-1\nلا تشارك الرمز خارج الأعضاء المطلوبين.",
    );
  });

  // Length is counted in UTF-16 units, and the emoji takes two. In the third row 279 + 2 = 281, so
  // the cut at 280 would leave half an emoji, which is dropped, giving 279. In the fourth, 278 + 2
  // fits exactly and only the "!" goes.
  it.each([
    ["م".repeat(281), "م".repeat(280)],
    ["م".repeat(280), "م".repeat(280)],
    [`${"م".repeat(279)}😀`, "م".repeat(279)],
    [`${"م".repeat(278)}😀!`, `${"م".repeat(278)}😀`],
  ])("the composer keeps at most 280 characters (%#)", (typed, kept) => {
    expect(capMessage(typed)).toBe(kept);
  });
});
