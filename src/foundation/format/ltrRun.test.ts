import { ltrRun } from "./ltrRun";

const visible = (text: string) => text.replace(/[\u2066\u2069\u2060]/g, "").replace(/\u2011/g, "-");

it.each([
  ["a version", "ZORVA-ANDROID-ZAVO-2026.12.18-v5"],
  ["a route", "/legal"],
  ["a nested route", "/private-worlds/friends"],
  ["a handle", "@test_maya"],
  ["an e-mail address", "sara@zorva.local"],
])("%s becomes one isolated left-to-right run that reads as written", (_label, text) => {
  const run = ltrRun(text);
  expect(run.startsWith("\u2066") && run.endsWith("\u2069")).toBe(true);
  expect(visible(run)).toBe(text);
  // No ordinary hyphen and no bare slash is left for a line to break at.
  expect(run).not.toMatch(/-|\/(?!\u2060)/);
});
