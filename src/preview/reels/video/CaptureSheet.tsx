/*
 * Shows the capture settings in a sheet, with a filters page that takes their place inside the
 * same sheet. The effect index belongs to the caller and goes round through fx and setFx. The
 * resolution and the three switches are held here and are passed to no one, so they affect the
 * display alone. Because that state sits above the page switch, it survives a visit to the filters
 * but not the closing and remounting of the sheet.
 */
import { useState, type ReactNode } from "react";
import { ScrollView, View } from "react-native";

import { C, Chip, Sheet, SheetRow, T, Toggle, useK, type IconName } from "@/preview/kit";
import { FiltersPage } from "@/preview/live";

/** The camera effects by index. */
export const CAMERA_EFFECTS: readonly string[] = ["بدون", "وردي", "كريستالي", "ذهبي"];
/**
 * The chosen resolution is stored as one of these labels, so the starting value in CaptureSheet
 * must be spelled the same as an entry here, or no chip would be lit at first.
 */
export const RESOLUTIONS: readonly string[] = ["4K", "1080p", "720p"];

export type CaptureSheetProps = {
  close: () => void;
  toast: (text: string) => void;
  /** The index of the camera effect, owned by the capture surface. */
  fx: number;
  /**
   * Receives a position in CAMERA_EFFECTS, so reordering that list changes what an index already
   * held by the owner means.
   */
  setFx: (index: number) => void;
};

/**
 * A titled box whose children flow from right to left and wrap onto further lines when the chips
 * don't fit.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  const k = useK();
  return (
    <View style={{ padding: 20 * k, borderRadius: 26 * k, marginBottom: 16 * k, gap: 14 * k, backgroundColor: "rgba(255,255,255,0.06)", borderWidth: 1.2, borderColor: "rgba(255,255,255,0.2)" }}>
      <T size={26} weight="800" align="right">
        {title}
      </T>
      <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 10 * k }}>{children}</View>
    </View>
  );
}

/** The capture surface's effects and settings; the settings change nothing in a captured file and say so. */
export function CaptureSheet({ close, toast, fx, setFx }: CaptureSheetProps) {
  // null stands for the settings themselves; "filters" swaps them for the filters page, whose back
  // button sets null again.
  const [page, setPage] = useState<"filters" | null>(null);
  const [resolution, setResolution] = useState("1080p");
  const [noise, setNoise] = useState(true);
  const [stable, setStable] = useState(true);
  const [hdr, setHdr] = useState(false);

  // Built anew on each render so that on carries the current state. The flips use the updater
  // form, so two presses before a redraw still cancel out. Each label also serves as the row's key
  // and must stay unique.
  const switches: readonly { icon: IconName; label: string; tone: string; on: boolean; flip: () => void }[] = [
    { icon: "mic-off-outline", label: "كتم الضوضاء · غير مطبق على الملف", tone: C.green, on: noise, flip: () => setNoise((v) => !v) },
    { icon: "scan-outline", label: "تثبيت الصورة · غير مطبق على الملف", tone: C.cyan, on: stable, flip: () => setStable((v) => !v) },
    { icon: "sunny-outline", label: "HDR · غير مطبق على الملف", tone: C.gold, on: hdr, flip: () => setHdr((v) => !v) },
  ];

  return (
    <Sheet title="المؤثرات والتصوير" height={1180} onClose={close}>
      {page === "filters" ? (
        <FiltersPage onBack={() => setPage(null)} toast={toast} />
      ) : (
        <ScrollView style={{ flex: 1 }}>
          <Card title="مؤثر الكاميرا">
            {CAMERA_EFFECTS.map((label, index) => (
              <Chip key={label} label={label} tone={C.pink} on={index === fx} onPress={() => setFx(index)} />
            ))}
          </Card>
          <SheetRow icon="happy-outline" label="الأقنعة المتحركة · المكياج · العدسات · التجميل · الإضاءة" tone={C.purple} onPress={() => setPage("filters")} />
          <Card title="دقة التصوير">
            {RESOLUTIONS.map((label) => (
              <Chip
                key={label}
                label={label}
                tone={C.cyan}
                on={label === resolution}
                onPress={() => {
                  // The toast follows even when the chip was already selected, repeating that the
                  // choice leaves the captured file as it is.
                  setResolution(label);
                  toast(`اختيار ${label} للعرض فقط؛ لا يغيّر دقة الملف الملتقط.`);
                }}
              />
            ))}
          </Card>
          {switches.map((row) => (
            <SheetRow key={row.label} icon={row.icon} label={row.label} tone={row.tone} right={<Toggle on={row.on} />} onPress={row.flip} />
          ))}
          <T size={18} color="#9AA4C8" align="right">
            جودة الملف ومعالجة الصوت والتثبيت الفعلي تعتمد على دعم الجهاز؛ هذه الإعدادات لا تعدّل الملف الملتقط الآن.
          </T>
        </ScrollView>
      )}
    </Sheet>
  );
}
