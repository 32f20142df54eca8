/*
 * Drives the rendered create screen by its accessibility labels and checks what it toasts,
 * requests and opens. The tRPC client and query cache are real; only fetch, the router, the image
 * picker and the auth hook are replaced, so caching, retry and batching behave as configured. A
 * test first sets mockAuth and queues answers or a picker result, then mounts, presses and, where
 * a check runs, settles before reading the outcome. The mocks and queues live at module level and
 * are put back before each test, while the toast and the query client are made new by each mount.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { httpBatchLink } from "@trpc/client";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";
import superjson from "superjson";

import { trpc } from "@/foundation/trpc/trpc";
import { AppContext, type AppContextValue } from "@/preview/shell";

import { CreateScreen } from "./CreateScreen";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so these prefixes must stay.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * The hook hands out this same object on each render, so a test changes its fields before
 * mounting; a later change alone would not render the screen again.
 */
const mockAuth = { user: null as null | { id: number }, loading: false };
jest.mock("@/foundation/auth/useAuth", () => ({ useAuth: () => mockAuth }));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;

/** The backend's eligibility answers, one per request, as the batch link reads them. */
let answers: (() => { status: number; body: unknown })[];
/**
 * Recorded apart from the mock's own calls, so that a test can look for the procedure name in the
 * URL.
 */
const requests: string[] = [];
const fetchMock = jest.fn(async (url: string) => {
  requests.push(url);
  // With nothing queued the server answers 500, which is how the failed check test gets its
  // failure without queueing anything.
  const next = answers.shift() ?? (() => ({ status: 500, body: [{ error: { json: { message: "down", code: -32603, data: { code: "INTERNAL_SERVER_ERROR", httpStatus: 500 } } } }] }));
  const { status, body } = next();
  const text = JSON.stringify(body);
  return new Response(text, { status, headers: { "content-type": "application/json" } });
});
/**
 * One array entry for the one call in the batch, with the data under "json" because the client's
 * superjson transformer unpacks that envelope.
 */
const eligibility = (eligible: boolean, followerCount: number) => () => ({
  status: 200,
  body: [{ result: { data: { json: { eligible, requiredFollowers: 800, followerCount } } } }],
});

let toast: jest.Mock;
let queryClient: QueryClient;

function mount() {
  // A new toast and a new query cache on each mount keep an eligibility answer from one test out
  // of the next, where it would suppress the request.
  toast = jest.fn();
  // The app's own defaults try a failed query once more; here that retry would come at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, refetchOnWindowFocus: false, retry: 1, retryDelay: 0 } } });
  const client = trpc.createClient({ links: [httpBatchLink({ url: "http://api.test/api/trpc", transformer: superjson, fetch: fetchMock as unknown as typeof fetch })] });
  // Only a partial context, hence the cast; guard lets everything through, so no press is held
  // back by it.
  const app = { screen: "create", params: {}, toast, openSheet: jest.fn(), back: jest.fn(), go: jest.fn(), swap: jest.fn(), guard: () => true, completeLogin: jest.fn(), setPager: jest.fn() } as unknown as AppContextValue;
  render(
    <trpc.Provider client={client} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>
        <AppContext.Provider value={app}>
          <CreateScreen />
        </AppContext.Provider>
      </QueryClientProvider>
    </trpc.Provider>,
  );
}

/**
 * The async act also lets promise work started by the press run, such as the picker's answer
 * reaching state, before the caller looks at the screen.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};
const LIVE_BUTTON = "فتح معاينة المضيف بعد التحقق من أهلية البث";
// Until no check is in flight and its answer has reached the screen: the query cache hands answers to
// the screen on a timer of its own, queued before the one awaited here.
const settle = async () => {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => {
  answers = [];
  // Emptied in place, since fetchMock pushes into this same array.
  requests.length = 0;
  // Cleared, not reset: a reset would also drop the implementation that serves the queued answers.
  // The picker below is reset because its results are set test by test.
  fetchMock.mockClear();
  mockPush.mockClear();
  pick.mockReset();
  mockAuth.user = { id: 3 };
  mockAuth.loading = false;
});

describe("the live press", () => {
  test("signed in on the device only, no request goes out and nothing opens", async () => {
    mockAuth.user = null;
    mount();
    await press("بث مباشر");
    await settle();
    await press(LIVE_BUTTON);
    expect(toast).toHaveBeenLastCalledWith("بدء البث يتطلب جلسة خادمية موثقة؛ الدخول على هذا الجهاز لا يمنح صلاحية بث.");
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });

  test("while the session is still read, the press says so", async () => {
    mockAuth.user = null;
    mockAuth.loading = true;
    mount();
    await press("بث مباشر");
    await press(LIVE_BUTTON);
    expect(toast).toHaveBeenLastCalledWith("جارٍ التحقق من جلسة الخادم…");
  });

  // The gate holds the response open so that the first press falls inside the running check;
  // releasing it lets the second press see the answer.
  test("only the live tab asks the server; while it answers the press waits, then an eligible answer opens the host camera", async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    answers.push(eligibility(true, 1240));
    // Replaces the fetch for one call only, and records the URL once the gate is open.
    fetchMock.mockImplementationOnce(async (url: string) => {
      await gate;
      requests.push(url);
      const { body } = answers.shift()!();
      return new Response(JSON.stringify(body), { status: 200, headers: { "content-type": "application/json" } });
    });
    mount();
    // Settling on the starting tab first shows that mounting alone sends nothing; without it a
    // late request could go unnoticed.
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    await press("بث مباشر");
    await press(LIVE_BUTTON);
    expect(toast).toHaveBeenLastCalledWith("جارٍ التحقق من شرط 800 متابع…");
    release();
    await settle();
    await press(LIVE_BUTTON);
    expect(toast).toHaveBeenLastCalledWith("الأهلية مستوفاة، لكن خدمة البث غير متصلة. ستفتح معاينة كاميرا على هذا الجهاز فقط.");
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/capture", params: { mode: "host" } });
    expect(requests[0]).toContain("follows.myLiveEligibility");
  });

  test("an answer under the bar refuses with the server's numbers and opens nothing", async () => {
    answers.push(eligibility(false, 12));
    mount();
    await press("بث مباشر");
    await settle();
    await press(LIVE_BUTTON);
    expect(toast).toHaveBeenLastCalledWith("يلزم 800 متابع على الأقل لطلب بث؛ لديك 12.");
    expect(mockPush).not.toHaveBeenCalled();
  });

  test("a failed check is not tried again and opens nothing", async () => {
    mount();
    await press("بث مباشر");
    // The second settle leaves room for a retry, which would follow at once with a delay of 0, to
    // show up in the call count.
    await settle();
    await settle();
    await press(LIVE_BUTTON);
    // The client built in mount allows one retry, so a single call proves that the screen's own
    // retry setting wins.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith("تعذر التحقق من أهلية البث من الخادم؛ لم يبدأ أي بث.");
    expect(mockPush).not.toHaveBeenCalled();
  });

  // Leaving the tab disables the query and returning enables it again; the answer is still within
  // its stale time, so the count stays at one.
  test("coming back to the live tab reuses a fresh answer", async () => {
    answers.push(eligibility(true, 1240));
    mount();
    await press("بث مباشر");
    await settle();
    await press("صورة");
    await press("بث مباشر");
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ["صورة", "فتح الكاميرا على هذا الجهاز", { pathname: "/capture", params: { mode: "reels", captureType: "picture" } }],
  ["إنشاء فيديو", "فتح الكاميرا على هذا الجهاز", { pathname: "/capture", params: { mode: "reels", captureType: "video" } }],
])("the %s tab's record button opens the camera route", async (tab, label, route) => {
  mount();
  await press(tab);
  await press(label);
  expect(mockPush).toHaveBeenCalledWith(route);
});

describe("the gallery", () => {
  const tile = "اختيار فيديو من الجهاز للمعاينة على هذا الجهاز";

  // The mode is set before the picker is opened, so a cancelled pick leaves the gallery tab
  // selected with its own button label and caption, and no preview.
  test("the tile switches to the gallery mode even when the pick is cancelled", async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    mount();
    await press(tile);
    expect(pick).toHaveBeenCalledWith({ mediaTypes: ["videos"], quality: 1, videoMaxDuration: 600 });
    expect(screen.getByLabelText("إضافة فيديو").props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText("اختيار فيديو من الجهاز")).toBeTruthy();
    expect(screen.getByText("اختيار من الجهاز")).toBeTruthy();
    expect(screen.queryByText("معاينة الفيديو على جهازك")).toBeNull();
  });

  // 1200 ms rounds to 1 s and is raised to the floor of 3; a null length falls back to 30 s.
  test.each([
    [1200, "المدة التقريبية: 3 ثانية"],
    [null, "المدة التقريبية: 30 ثانية"],
  ])("a clip of %p ms opens the preview with %j, and closing it drops the clip", async (duration, text) => {
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: "file:///clip.mp4", duration }] });
    mount();
    await press(tile);
    expect(screen.getByText(text)).toBeTruthy();
    await press("إغلاق معاينة الفيديو على هذا الجهاز");
    expect(screen.queryByText(text)).toBeNull();
  });

  // Pressing the tab only changes the mode; the picker opens on the second press, through the
  // record button, and its rejection ends as a toast.
  test("the record button picks again in the gallery mode; a failing picker only says so", async () => {
    pick.mockRejectedValueOnce(new Error("no permission"));
    mount();
    await press("إضافة فيديو");
    await press("اختيار فيديو من الجهاز");
    expect(toast).toHaveBeenCalledWith("تعذّر فتح المعرض");
    expect(screen.queryByText("معاينة الفيديو على جهازك")).toBeNull();
  });
});
