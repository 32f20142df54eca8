/*
 * Tests the language context through a small probe component that prints what useLanguage returns.
 * AsyncStorage's read and write must be Jest mocks here, and each test that mounts the provider
 * first decides how the read answers. The tests follow the order of a run: restoring the stored
 * choice, picking another language, then looking up texts. They also cover readers without a
 * provider and check that the dictionary is complete.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { DICTIONARY } from "./dictionary";
import { LANGUAGE_STORAGE_KEY, LanguageProvider, useLanguage, type LanguageContextValue } from "./LanguageProvider";
import { SUPPORTED_LANGUAGES } from "./languages";

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

type Seen = Pick<LanguageContextValue, "language" | "isRtl" | "isHydrated">;

/**
 * Adds an entry to seen on each render, which makes the array a history of renders. That lets a
 * test catch a wrong state in between that the final screen would no longer show.
 */
function Probe({ seen }: { seen: Seen[] }) {
  const { language, isRtl, isHydrated, t, setLanguage } = useLanguage();
  seen.push({ language, isRtl, isHydrated });
  return (
    <>
      <Text testID="state">{`${language}|${isRtl}|${isHydrated}`}</Text>
      <Text testID="login">{t("login") ?? "(none)"}</Text>
      <Text testID="unknown">{`${t("noSuchKey") ?? "(none)"}|${t("toString") ?? "(none)"}`}</Text>
      <Pressable testID="pick-fr" onPress={() => setLanguage("fr")} />
    </>
  );
}

/**
 * Leaves the moment of settling to the test. The definite assignments hold because a Promise runs
 * its executor at once, before the return below.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// mockReset drops recorded calls and behaviour alike, so setItem needs its resolved promise back:
// setLanguage calls catch on the result and would throw on undefined.
beforeEach(() => {
  getItem.mockReset();
  setItem.mockReset().mockResolvedValue(undefined);
});

describe("LanguageProvider hydration", () => {
  // Each row gives the stored answer, then the language and direction expected after it. Only an
  // exact supported code is taken; a missing, unknown, empty or quoted value and a failed read all
  // end in Arabic, yet still hydrated.
  it.each<[string, () => Promise<string | null>, string, boolean]>([
    ["stored Urdu is right to left", async () => "ur", "ur", true],
    ["stored English is left to right", async () => "en", "en", false],
    ["nothing stored keeps Arabic", async () => null, "ar", true],
    ["an unknown code keeps Arabic", async () => "de", "ar", true],
    ["an empty text keeps Arabic", async () => "", "ar", true],
    ["a JSON-quoted code keeps Arabic", async () => '"en"', "ar", true],
    ["a failed read keeps Arabic", () => Promise.reject(new Error("disk")), "ar", true],
  ])("%s", async (_title, read, language, isRtl) => {
    getItem.mockImplementation(read);
    const seen: Seen[] = [];
    render(
      <LanguageProvider>
        <Probe seen={seen} />
      </LanguageProvider>,
    );
    // The first render comes before the read has answered, so it shows the default with the flag
    // down.
    expect(seen[0]).toEqual({ language: "ar", isRtl: true, isHydrated: false });
    expect(await screen.findByText(`${language}|${isRtl}|true`)).toBeTruthy();
    expect(getItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY);
    // A reader waiting for the flag must never see Arabic before the restored language.
    expect(seen.filter((s) => s.isHydrated).every((s) => s.language === language)).toBe(true);
  });

  it("changes nothing once unmounted before the read settles", async () => {
    const read = deferred<string | null>();
    getItem.mockReturnValue(read.promise);
    const seen: Seen[] = [];
    const view = render(
      <LanguageProvider>
        <Probe seen={seen} />
      </LanguageProvider>,
    );
    const rendersBefore = seen.length;
    view.unmount();
    // Settling inside act flushes whatever state update might follow, so an unchanged render count
    // really means that none came.
    await act(async () => read.resolve("en"));
    expect(seen).toHaveLength(rendersBefore);
  });
});

describe("setLanguage", () => {
  it.each([
    ["a good write", () => Promise.resolve()],
    ["a failed write", () => Promise.reject(new Error("full"))],
  ])("switches at once and stores the bare code after %s", async (_title, write) => {
    getItem.mockResolvedValue(null);
    setItem.mockImplementation(write);
    render(
      <LanguageProvider>
        <Probe seen={[]} />
      </LanguageProvider>,
    );
    // Waits for the read to settle first, so that the press is tested on a hydrated provider.
    await screen.findByText("ar|true|true");
    fireEvent.press(screen.getByTestId("pick-fr"));
    // Checked right after the press, with no wait for the write: a failing write must not delay or
    // undo the switch.
    expect(screen.getByTestId("state")).toHaveTextContent("fr|false|true");
    expect(screen.getByTestId("login")).toHaveTextContent("Se connecter");
    // The code is stored without JSON quotes, matching the read side, which turns down a quoted
    // one.
    expect(setItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY, "fr");
  });
});

describe("useLanguage outside a provider", () => {
  // Without a provider the context's default value answers, whose setLanguage does nothing.
  it("gives Arabic texts, ignores picks and never hydrates", () => {
    render(<Probe seen={[]} />);
    expect(screen.getByTestId("login")).toHaveTextContent("تسجيل الدخول");
    fireEvent.press(screen.getByTestId("pick-fr"));
    expect(screen.getByTestId("state")).toHaveTextContent("ar|true|false");
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe("t", () => {
  it("gives the current language's text and nothing for keys no language holds", async () => {
    getItem.mockResolvedValue("fr");
    render(
      <LanguageProvider>
        <Probe seen={[]} />
      </LanguageProvider>,
    );
    await screen.findByText("fr|false|true");
    expect(screen.getByTestId("login")).toHaveTextContent("Se connecter");
    // toString exists on every plain object by inheritance, so this proves that the lookup accepts
    // only a table's own keys.
    expect(screen.getByTestId("unknown")).toHaveTextContent("(none)|(none)");
  });
});

describe("dictionary", () => {
  // Adding or removing a key means changing this count too. Keys are sorted before comparing, so
  // their order within a table is free, and trimming makes a text of blanks count as empty.
  it("holds the same 22 non-empty keys in every supported language", () => {
    const keys = Object.keys(DICTIONARY.ar).sort();
    expect(keys).toHaveLength(22);
    for (const { code } of SUPPORTED_LANGUAGES) {
      const table = DICTIONARY[code];
      expect(Object.keys(table).sort()).toEqual(keys);
      expect(Object.values(table).every((text) => text.trim().length > 0)).toBe(true);
      expect(table.appName).toBe("ZORVA");
    }
  });
});
