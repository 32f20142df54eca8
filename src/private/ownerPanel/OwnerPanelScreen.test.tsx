/*
 * Renders the owner screen with its data hook, router and secure store mocked, then checks what is
 * shown and which calls are made. The mocked hook returns whatever mockData holds at render time,
 * so each test changes mockData before rendering. The removal tests also mount AlertHost, so the
 * confirmation dialog can be found and pressed. The exit tests watch the stored token to check the
 * order of the steps.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AlertHost } from "@/platform/alert";

import { OwnerPanelScreen } from "./OwnerPanelScreen";

jest.mock("@/platform/secureStore");
/**
 * resetSecureStore and secureItems are helpers of the mock, so the type comes from the mock's own
 * module.
 */
const store = jest.requireMock<typeof import("@/platform/secureStore/__mocks__")>("@/platform/secureStore");
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". This one is read when useRouter is called, after the
 * constant has been set.
 */
const mockRouter = { replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

/**
 * Five digits in usersTotal would reveal digit grouping, and capturedAt cannot be parsed, which
 * leads to the dash.
 */
const OVERVIEW = {
  usersTotal: 12345,
  activeUsers7d: 3,
  reports: { new: 0 },
  feedback: { new: 1 },
  errors7d: 2,
  textModeration24h: { blocked: 0, configured: false, requiredForPublishing: false },
  services: { database: true, emailOtpConfigured: true, liveRoomIndexConnected: false, liveAudioVideoModerationConnected: false, accountBanOrMuteConnected: false },
  capturedAt: "not a date",
};
/**
 * No target account and not removable: the base for the cases where the panel has to say that
 * something is unavailable.
 */
const REPORT = { id: 7, reason: "other", createdAt: undefined, contentType: "room_message", contentId: "42", reporterId: 3, status: "new", removable: false };
const REMOVABLE = { ...REPORT, id: 8, reason: "harassment", contentId: "43", targetUserId: 5, removable: true, contentText: "كلام مسيء [PHONE]" };

/**
 * A settled query without data; the patch turns it into a loaded or failed one.
 */
const query = (patch: Record<string, unknown> = {}) => ({ isLoading: false, isError: false, data: undefined, error: null, ...patch });
/**
 * An unconfigured mutateAsync returns undefined, not a promise. Status changes chain on the
 * result, so a test that presses one has to set a resolved or rejected value first.
 */
const mutation = () => ({ mutateAsync: jest.fn(), isPending: false });
let mockData: Record<string, any>;
jest.mock("./queries", () => ({ useOwnerPanelData: () => mockData }));

// clearAllMocks forgets recorded calls but keeps implementations; the mutation mocks are created
// anew here, so nothing set on them reaches the next test.
beforeEach(() => {
  jest.clearAllMocks();
  store.resetSecureStore();
  mockData = {
    overview: query({ data: OVERVIEW }),
    feedback: query({ isError: true }),
    reports: query({ data: [REPORT] }),
    setFeedbackStatus: mutation(),
    setReportStatus: mutation(),
    exit: mutation(),
    pending: false,
    refreshAll: jest.fn(),
  };
});

/**
 * The async act lets the promises started by a press settle, so the assertions after it see the
 * updated screen.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name })));
};

test("a refused overview shows the denial, and its button goes to the profile tab", async () => {
  mockData.overview = query({ isError: true, error: { data: { code: "UNAUTHORIZED" } } });
  render(<OwnerPanelScreen />);
  expect(screen.getByText("هذه اللوحة خاصة")).toBeTruthy();
  expect(screen.getByText("لا توجد جلسة مالك مخوّلة. سجّل الدخول بالبريد المعتمد وأعد التحقق.")).toBeTruthy();
  await press("العودة إلى ZORVA والتحقق");
  expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)/profile");
});

test("the panel shows plain numbers, '—' for an unreadable time, and a failed inbox as a failure", async () => {
  render(<OwnerPanelScreen />);
  expect(screen.getByTestId("metric-الحسابات")).toHaveTextContent("12345", { exact: false });
  expect(screen.getByText("آخر قراءة: —")).toBeTruthy();
  expect(screen.getByText("غير مهيأ في هذه البيئة")).toBeTruthy();
  // The feedback query failed without data, so the list falls back to empty: the count reads 0
  // while the text reports the failure.
  await act(async () => fireEvent.press(screen.getByRole("tab", { name: "ملاحظات البيتا" })));
  expect(screen.getByText("تعذر تحميل الملاحظات من الخادم.")).toBeTruthy();
  expect(screen.getByText("0 معروضة")).toBeTruthy();
});

test("a report without target, and a failed status change says so instead of staying silent", async () => {
  mockData.setReportStatus.mutateAsync.mockRejectedValueOnce(new Error(""));
  render(<OwnerPanelScreen />);
  await act(async () => fireEvent.press(screen.getByRole("tab", { name: "البلاغات" })));
  expect(screen.getByText("المبلّغ #3 · الحساب المستهدف غير متاح/غير متحقق")).toBeTruthy();
  // The badge counts reports whose status is "new", here the single REPORT.
  expect(screen.getByText("1 جديدة")).toBeTruthy();
  await press("رفض البلاغ");
  expect(mockData.setReportStatus.mutateAsync).toHaveBeenCalledWith({ id: 7, status: "dismissed" });
  expect(screen.getByRole("alert")).toHaveTextContent("تعذر تحديث الحالة على الخادم.");
});

describe("removing a reported message", () => {
  const openReports = async () => {
    mockData.reports = query({ data: [REMOVABLE, REPORT] });
    render(
      <>
        <OwnerPanelScreen />
        <AlertHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "البلاغات" })));
  };

  it("shows the reason, the kind and the masked text in words, and says when a message cannot be removed", async () => {
    await openReports();
    // Records appear in list order, so report 8 comes first and report 7 second.
    const [removable, missing] = screen.getAllByTestId("owner-record");
    expect(removable).toHaveTextContent("إساءة أو تحرش", { exact: false });
    expect(removable).toHaveTextContent("#8 · رسالة في دردشة الغرفة", { exact: false });
    expect(removable).toHaveTextContent("«كلام مسيء [PHONE]»", { exact: false });
    expect(missing).toHaveTextContent("محتوى آخر", { exact: false });
    expect(missing).toHaveTextContent("الرسالة غير محفوظة في الخادم؛ لا يمكن حذفها من هنا.", { exact: false });
    expect(screen.getByRole("button", { name: "غير قابل للحذف هنا" })).toBeDisabled();
    expect(screen.queryByText("room_message")).toBeNull();
  });

  it("asks first, sends nothing on cancel, and after the removal says what was removed", async () => {
    mockData.setReportStatus.mutateAsync.mockResolvedValue({ success: true, removed: { contentText: "كلام مسيء [PHONE]" } });
    await openReports();
    await press("حذف المحتوى");
    expect(screen.getByTestId("choice-dialog")).toHaveTextContent("«كلام مسيء [PHONE]»", { exact: false });
    await press("إلغاء");
    // Opening the dialog and cancelling must both leave the server untouched; only the second
    // round below confirms.
    expect(mockData.setReportStatus.mutateAsync).not.toHaveBeenCalled();

    await press("حذف المحتوى");
    await press("حذف الرسالة");
    expect(mockData.setReportStatus.mutateAsync).toHaveBeenCalledWith({ id: 8, status: "actioned" });
    // The quoted text comes from the server's answer, not from the report in the list.
    expect(screen.getByTestId("owner-notice")).toHaveTextContent("حُذفت الرسالة من دردشة الغرفة: «كلام مسيء [PHONE]»");
  });
});

describe("exit", () => {
  const TOKEN = "T".repeat(48);
  // Runs after the outer beforeEach, which empties the store, so the token is present when each
  // exit test starts.
  beforeEach(() => store.secureItems.set("zorva_owner_admin_session", TOKEN));

  it("a failure keeps the token and the panel, with the fixed text when the failure has no message", async () => {
    // Rejects with a plain string instead of an Error, which has to lead to the fixed text.
    mockData.exit.mutateAsync.mockRejectedValueOnce("offline");
    render(<OwnerPanelScreen />);
    await press("إنهاء صلاحية المالك والعودة إلى ZORVA");
    expect(screen.getByRole("alert")).toHaveTextContent("تعذر إبطال جلسة المالك. أعد المحاولة قبل الخروج.");
    expect(store.secureItems.get("zorva_owner_admin_session")).toBe(TOKEN);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("a success removes the token before leaving for the tab group", async () => {
    // Checks that the token is still stored while the server call runs. A failed expect here is
    // caught by the screen's own catch, so it shows up as the missing navigation below.
    mockData.exit.mutateAsync.mockImplementationOnce(async () => {
      expect(store.secureItems.has("zorva_owner_admin_session")).toBe(true);
    });
    // Checked at the moment of navigation, which proves the removal had finished by then.
    mockRouter.replace.mockImplementationOnce(() => expect(store.secureItems.has("zorva_owner_admin_session")).toBe(false));
    render(<OwnerPanelScreen />);
    await press("إنهاء صلاحية المالك والعودة إلى ZORVA");
    expect(mockRouter.replace).toHaveBeenCalledWith("/(tabs)");
  });

  it("does nothing while an owner action is pending", async () => {
    // The flag disables the exit button, so the press does not reach its handler.
    mockData.pending = true;
    render(<OwnerPanelScreen />);
    await press("إنهاء صلاحية المالك والعودة إلى ZORVA");
    expect(mockData.exit.mutateAsync).not.toHaveBeenCalled();
  });
});
