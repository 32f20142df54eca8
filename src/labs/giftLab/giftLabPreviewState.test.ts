/*
 * Drives the preview state functions as the modal would (open, measure, fail or complete, close,
 * replay) and checks mostly what describePreview makes of the resulting state. Each test starts
 * from a new initial state, and the functions return states instead of changing their input, so
 * the tests share nothing but the helpers. The gift ids come from the real catalog and candidate
 * tables, so a change there can break these tests too.
 */
import "@/catalog/stage/testing/nativeViewMocks";

import {
  candidateFailed,
  closePreview,
  describePreview,
  galleryFailed,
  initialGiftLabPreviewState,
  measureCanvas,
  openCandidatePreview,
  openGalleryPreview,
  previewCompleted,
  type GiftLabPreviewState,
} from "./giftLabPreviewState";

const BASE = "http://127.0.0.1:9";
/**
 * Gives the canvas a positive width, without which describePreview plans no player.
 */
const measured = (state: GiftLabPreviewState) => measureCanvas(state, { width: 360, height: 330 });
/**
 * Dirties exactly the three fields that an opening has to reset.
 */
const ended = (state: GiftLabPreviewState) => ({ ...state, message: "قديم", failed: true, done: true });

describe("gift lab preview state", () => {
  it.each<[string, (s: GiftLabPreviewState) => GiftLabPreviewState, Partial<GiftLabPreviewState>]>([
    ["a gallery gift", (s) => openGalleryPreview(s, "v3-lion-king"), { galleryGiftId: "v3-lion-king", candidateId: null }],
    ["a candidate", (s) => openCandidatePreview(s, "v3-whale"), { galleryGiftId: null, candidateId: "v3-whale" }],
  ])("opening %s after an ended run clears message, failed and done and adds 1 to run", (_name, open, ids) => {
    // Run 4 must become 5, and the leftover "rose" shows that opening a candidate also clears the
    // gallery id.
    const before = { ...ended(initialGiftLabPreviewState(BASE)), run: 4, galleryGiftId: "rose" };
    expect(open(before)).toMatchObject({ ...ids, visible: true, run: 5, message: "", failed: false, done: false });
  });

  it.each([
    ["an unavailable gift", (s: GiftLabPreviewState) => openGalleryPreview(s, "v2-rose")],
    ["a gift outside the catalog", (s: GiftLabPreviewState) => openGalleryPreview(s, "nothing")],
    ["an unknown candidate", (s: GiftLabPreviewState) => openCandidatePreview(s, "v2-princess")],
  ])("%s opens nothing", (_name, open) => {
    const state = initialGiftLabPreviewState(BASE);
    // toBe compares identity: a refused opening returns the very same object, so run stays at 0
    // and nothing becomes visible.
    expect(open(state)).toBe(state);
  });

  it("waits for the canvas on the first opening, then mounts the gift player keyed by run", () => {
    const opened = openGalleryPreview(initialGiftLabPreviewState(BASE), "v3-lion-king");
    // The initial canvas is 0 by 0, so the gift and its title are known but no player may mount
    // yet.
    expect(describePreview(opened)).toMatchObject({ phase: "waiting", gallery: null, title: "زئير الملك" });
    const view = describePreview(measured(opened));
    expect(view.phase).toBe("playing");
    // Run starts at 0 and the first opening makes it 1; that number ends both the player key and
    // the queue item id.
    expect(view.gallery).toEqual({
      key: "gallery-v3-lion-king-1",
      item: { id: "gallery-1", giftId: "v3-lion-king", senderName: "معاينة المعرض", local: true },
      frame: { top: 0, width: 360, height: 330 },
    });
    expect(view.sourceLine).toBe("نسخة بيئة · معاينة فقط · غير معتمدة تجاريًا · لا خصم");
  });

  it("a later opening reuses the stored size and mounts at once", () => {
    // Closing keeps the 360 by 330 canvas and run 1, so the second opening skips the waiting phase
    // and gets run 2.
    const first = closePreview(measured(openGalleryPreview(initialGiftLabPreviewState(BASE), "rose")));
    expect(describePreview(first).phase).toBe("closed");
    const again = openGalleryPreview(first, "rose");
    expect(describePreview(again)).toMatchObject({ phase: "playing", sourceLine: "مصدر API · معاينة فقط · غير معتمد تجاريًا · لا خصم" });
    expect(describePreview(again).gallery?.key).toBe("gallery-rose-2");
  });

  it("a candidate plays from the media endpoint with its media name as one address component", () => {
    // The media name comes from the source name, not the gift id: v3-fighter-jet is
    // final-zorva-fighter-jet in the report, which gives preview-final-zorva-fighter-jet.
    const view = describePreview(measured(openCandidatePreview(initialGiftLabPreviewState(BASE), "v3-fighter-jet")));
    expect(view.candidatePlayer).toEqual({
      key: "candidate-preview-final-zorva-fighter-jet-1",
      url: `${BASE}/api/alpha-media/preview-final-zorva-fighter-jet`,
    });
    expect(view).toMatchObject({ phase: "playing", title: "المقاتلة النفاثة", sourceLine: "ملف معاد بناؤه · معاينة فقط · غير متاح للإرسال" });
    expect(view.note).toBe("تشغيل على هذا الجهاز تجريبي؛ لم يُعتمد على Android. لا يؤدي زر المعاينة إلى إرسال هدية.");
  });

  it("a candidate the catalog lacks opens with an empty title", () => {
    // The candidate table knows v3-lion-wolf but the catalog has no gift for it, so the title
    // lookup runs through to its last fallback.
    expect(describePreview(openCandidatePreview(initialGiftLabPreviewState(BASE), "v3-lion-wolf")).title).toBe("");
  });

  it("with no API base a candidate stays stalled while a gallery gift still gets its player", () => {
    const stalled = measured(openCandidatePreview(initialGiftLabPreviewState(""), "v2-birds"));
    expect(describePreview(stalled)).toMatchObject({ phase: "stalled", candidatePlayer: null, replay: null });
    // Opening the gallery gift clears the candidate id, so the missing base no longer matters, and
    // the size measured earlier lets it play at once.
    expect(describePreview(openGalleryPreview(stalled, "rose")).phase).toBe("playing");
  });

  it("completes: result, default note, gallery replay, no player", () => {
    // Completion without an earlier failure leaves failed false, which is what separates this
    // phase from the failed one.
    const done = previewCompleted(measured(openGalleryPreview(initialGiftLabPreviewState(BASE), "v3-lion-king")));
    expect(describePreview(done)).toMatchObject({
      phase: "completed",
      gallery: null,
      replay: "gallery",
      noteIsError: false,
      note: "اللون والقناع والصوت من ملف واحد. هذه معاينة تجريبية؛ الأداء على Android لم يُعتمد بعد.",
    });
  });

  it("a gift player failure shows its own text until a replay brings the default note back", () => {
    const playing = measured(openGalleryPreview(initialGiftLabPreviewState(BASE), "rose"));
    // The order mirrors the gift player: the failure stores the text first, then the completion
    // ends the run while failed stays true.
    const failed = previewCompleted(galleryFailed(playing, "تعذر الوصول إلى مصدر الهدية التجريبية."));
    expect(describePreview(failed)).toMatchObject({
      phase: "failed",
      note: "تعذر الوصول إلى مصدر الهدية التجريبية.",
      noteIsError: true,
      replay: "gallery",
    });
    const replayed = describePreview(openGalleryPreview(failed, "rose"));
    expect(replayed).toMatchObject({ phase: "playing", noteIsError: false, replay: null });
    expect(replayed.note).toBe("اللون والقناع والصوت من ملف واحد. هذه معاينة تجريبية؛ الأداء على Android لم يُعتمد بعد.");
    // The replay is a second run, so the queue item gets a new id although the gift is the same.
    expect(replayed.gallery?.item.id).toBe("gallery-2");
  });

  it("a candidate failure ends the run in one step with the player text and offers the candidate replay", () => {
    // No previewCompleted call follows, because candidateFailed sets done itself.
    const failed = candidateFailed(measured(openCandidatePreview(initialGiftLabPreviewState(BASE), "v2-jeep")));
    expect(describePreview(failed)).toMatchObject({
      phase: "failed",
      candidatePlayer: null,
      note: "تعذرت معاينة هذا الملف على المشغّل الحالي.",
      replay: "candidate",
    });
  });
});
