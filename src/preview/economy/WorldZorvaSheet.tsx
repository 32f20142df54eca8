import { Sheet, T } from "@/preview/kit";
import type { SheetProps } from "@/preview/shell";

/** The world boost sheet, still to be built. */
export function WorldZorvaSheet({ close }: SheetProps) {
  return (
    <Sheet title="زورفة العالم" onClose={close}>
      <T size={24} color="#C9CFEE" align="right">
        هذه الصفحة قيد البناء
      </T>
    </Sheet>
  );
}
