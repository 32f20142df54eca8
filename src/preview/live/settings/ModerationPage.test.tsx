/*
 * Drives the moderation page through its labels, with the prefs store real and the toast recorded,
 * so presses are checked by the toast they raise or the state they leave. The store outlives a
 * render, which is why it is reset before each test and seeded before open is called. Rows follow
 * the page's name list: for the host, index 0 is the local user among the moderator pills but the
 * first sample viewer among the mute and ban pills.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { PRESENT } from "@/preview/shell";
import { getPrefs, resetPrefsForTests, setPrefs } from "@/preview/shell/prefs/prefsStore";

import { ModerationPage } from "./ModerationPage";

const toast = jest.fn();
const open = (host: boolean) => render(<ModerationPage host={host} onBack={jest.fn()} toast={toast} />);
const [first] = PRESENT;

beforeEach(() => {
  resetPrefsForTests();
  toast.mockClear();
});

describe("the host variant", () => {
  it("lists the local user first with only the moderator pill; granting shows the permission line", () => {
    open(true);
    expect(screen.getByText("أنت (هذا الجهاز)")).toBeTruthy();
    // The extra pill is on the local user's row, which has no mute pill of its own.
    expect(screen.getAllByLabelText("مشرف")).toHaveLength(PRESENT.length + 1);
    expect(screen.getAllByLabelText("كتم")).toHaveLength(PRESENT.length);
    fireEvent.press(screen.getAllByLabelText("مشرف")[0]);
    expect(toast).toHaveBeenLastCalledWith("أنت صار مشرفًا 🛡️");
    expect(getPrefs().mods).toEqual(["أنت"]);
    expect(screen.getByText("الصلاحيات:")).toBeTruthy();
    // A granted pill changes its label, so this finds just the local user's row.
    fireEvent.press(screen.getByLabelText("مشرف ✓"));
    expect(toast).toHaveBeenLastCalledWith("سُحب الإشراف من أنت");
  });

  it.each([
    ["الكتم", { mute: false, ban: true }],
    ["الحظر", { mute: true, ban: false }],
  ])("a permission pill %s of a moderator without an entry stores %p", (pill, stored) => {
    // Only mods is seeded, so the page starts from both rights and the press turns one off: mute
    // goes from true to false while ban stays true.
    setPrefs({ mods: [first] });
    open(true);
    fireEvent.press(screen.getByLabelText(pill));
    expect(getPrefs().modPerms[first]).toEqual(stored);
    expect(toast).not.toHaveBeenCalled();
  });

  it("mutes and unmutes, bans with the dimmed row, each with its toast", () => {
    open(true);
    fireEvent.press(screen.getAllByLabelText("كتم")[0]);
    // The label stays the same while lit, so the second press finds the same pill and undoes the
    // first.
    fireEvent.press(screen.getAllByLabelText("كتم")[0]);
    fireEvent.press(screen.getAllByLabelText("حظر")[0]);
    expect(toast.mock.calls).toEqual([[`كُتم ${first} في الدردشة`], [`أُلغي كتم ${first}`], [`حُظر ${first} من البث`]]);
    expect(getPrefs()).toMatchObject({ muted: [], banned: [first] });
    expect(screen.getByText("محظور")).toBeTruthy();
  });

  it("clears the chat shown now", () => {
    open(true);
    fireEvent.press(screen.getByLabelText("إخفاء الرسائل الحالية من العرض فقط"));
    expect(getPrefs().chatClearAt).toBeGreaterThan(0);
    expect(toast).toHaveBeenCalledWith("أُخفيت الرسائل الحالية من العرض؛ لم يُحذف سجل الخادم.");
  });
});

describe("the moderator variant", () => {
  it.each([
    [{ mute: true, ban: true }, "صلاحيات المعاينة: الكتم والحظر.", PRESENT.length, PRESENT.length],
    [{ mute: true, ban: false }, "صلاحيات المعاينة: الكتم.", PRESENT.length, 0],
  ])("with %p reads its rights and offers only their pills", (perms, line, mutes, bans) => {
    setPrefs({ mods: ["أنت"], modPerms: { أنت: perms } });
    open(false);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryAllByLabelText("كتم")).toHaveLength(mutes);
    // The zero also depends on the reset leaving isOwner false, since an owner gets both pills
    // whatever the stored permissions say.
    expect(screen.queryAllByLabelText("حظر")).toHaveLength(bans);
    expect(screen.queryAllByLabelText("مشرف")).toHaveLength(0);
    expect(screen.queryByText("أنت (هذا الجهاز)")).toBeNull();
    expect(screen.getByLabelText("إخفاء الرسائل الحالية من العرض فقط")).toBeTruthy();
  });
});
