import { hookGlobalErrors } from "./globalHandler.web";

it("reports the window's error events as non-fatal, with the message when the error itself is missing", () => {
  const listeners: ((event: Partial<ErrorEvent>) => void)[] = [];
  const globals = globalThis as unknown as { window?: unknown };
  const saved = globals.window;
  globals.window = {
    addEventListener: (type: string, listener: (typeof listeners)[number]) => {
      if (type === "error") listeners.push(listener);
    },
  };
  try {
    const onError = jest.fn();
    hookGlobalErrors(onError);
    const thrown = new Error("boom");
    listeners.forEach((listener) => listener({ error: thrown, message: "boom" }));
    listeners.forEach((listener) => listener({ error: null, message: "Script error." }));
    expect(onError.mock.calls).toEqual([
      [thrown, false],
      ["Script error.", false],
    ]);
  } finally {
    globals.window = saved;
  }
});
