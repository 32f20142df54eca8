import { reportClientError } from "./errorLog";
import { installGlobalErrorCapture } from "./globalCapture";

jest.mock("./errorLog", () => ({ reportClientError: jest.fn(async () => undefined) }));

type Handler = (error: unknown, isFatal?: boolean) => void;

it("hooks the runtime handler once per process and hands each error on to the earlier one", () => {
  const earlier = jest.fn<void, Parameters<Handler>>();
  let current: Handler = earlier;
  const setGlobalHandler = jest.fn((handler: Handler) => {
    current = handler;
  });
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => current,
    setGlobalHandler,
  };

  installGlobalErrorCapture();
  installGlobalErrorCapture();
  expect(setGlobalHandler).toHaveBeenCalledTimes(1);

  const fatal = new Error("fatal one");
  const soft = new Error("soft one");
  current(fatal, true);
  current(soft, false);
  expect(reportClientError).toHaveBeenNthCalledWith(1, "fatal", fatal);
  expect(reportClientError).toHaveBeenNthCalledWith(2, "global", soft);
  expect(earlier.mock.calls).toEqual([
    [fatal, true],
    [soft, false],
  ]);
});
