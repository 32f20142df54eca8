/*
 * Pins the sharing rules as tables of input and verdict: which texts count as links in the
 * community chat, and which world, surface and media kind may go together.
 */
import { canSendCommunityText, canSharePrivateWorldMedia, canShareZorvaAttachment } from "./sharingRules";

describe("links in the community chat", () => {
  it.each([
    "http://x",
    "see https://a",
    "HTTPS://EXAMPLE",
    "www.example.com",
    "WWW.Shop",
    "abchttp://x",
    "hello.world",
    "a.b.cc",
    "1.ab",
    "مرحبا.عالم",
    "word...word",
    "line one\nsite.com",
    "كلام\u00A0site.io",
  ])("refuses %p", (text) => {
    // A dot joined to two letters is enough, as in 1.ab; a line break or no-break space starts a
    // new word just as a space does.
    expect(canSendCommunityText(text)).toBe(false);
  });

  it.each([
    "مرحبا",
    "pi is 3.14",
    "e.g. this",
    "http://",
    "https:// x",
    "www. x",
    "(hello.com",
    "see:hello.com",
    "end. Next one.",
    "a.b",
    "",
  ])("lets %p through", (text) => {
    expect(canSendCommunityText(text)).toBe(true);
  });
});

describe("attachments by world and surface", () => {
  it.each([
    ["community", "community-private", "image", true],
    ["community", "community-private", "video", false],
    ["friends", "community-private", "image", false],
    ["friends", "community-live", "image", false],
    ["community", "community-live", "image", false],
    ["family", "world-chat", "video", true],
    ["work", "anything", "file", true],
    ["community", "world-chat", "image", false],
  ])("%s on %s with %s: %s", (world, surface, mediaKind, allowed) => {
    // Outside the two community surfaces the world alone decides, so "anything" passes for work.
    expect(canShareZorvaAttachment(world, surface, mediaKind)).toBe(allowed);
  });

  it.each([
    ["friends", true],
    ["family", true],
    ["work", true],
    ["community", false],
    ["Friends", false],
  ])("private world media in %s: %s", (world, allowed) => {
    // The match is exact, so the capital in Friends refuses it.
    expect(canSharePrivateWorldMedia(world)).toBe(allowed);
  });
});
