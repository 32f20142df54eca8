import { Sheet, SheetRow } from "@/preview/kit";
import type { SheetProps } from "@/preview/shell";

export type GiftSheetProps = SheetProps & {
  host?: string;
  round?: number;
  onUseTool?: (toolId: string) => void;
  initialTab?: string;
  onRecharge?: () => void;
  factor?: number;
};

/** The gift sheet, still to be built: it already leads to the recharge page. */
export function GiftSheet({ close, onRecharge }: GiftSheetProps) {
  return (
    <Sheet title="الهدايا" onClose={close}>
      <SheetRow icon="wallet" label="شحن الرصيد" onPress={() => onRecharge?.()} />
    </Sheet>
  );
}
