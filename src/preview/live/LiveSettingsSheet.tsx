import { useEffect } from "react";

import { Sheet, T } from "@/preview/kit";
import { hydrateLiveFallbackImage, type SheetProps } from "@/preview/shell";

export type LiveSettingsSheetProps = SheetProps & { isHostLive?: boolean };

/** The live settings sheet, still to be built; it already loads the stored fallback picture. */
export function LiveSettingsSheet({ close }: LiveSettingsSheetProps) {
  useEffect(() => {
    void hydrateLiveFallbackImage();
  }, []);
  return (
    <Sheet title="إعدادات البث" height={900} onClose={close}>
      <T size={24} color="#C9CFEE" align="right">
        هذه الصفحة قيد البناء
      </T>
    </Sheet>
  );
}
