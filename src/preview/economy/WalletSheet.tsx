import { useRouter } from "expo-router";

import { Sheet, SheetRow, T } from "@/preview/kit";
import type { SheetProps } from "@/preview/shell";

export type WalletSheetProps = SheetProps & { initial?: "buy" };

/** The wallet sheet, still to be built; its terms row already leaves for the legal page. */
export function WalletSheet({ close, initial }: WalletSheetProps) {
  const router = useRouter();
  return (
    <Sheet title={initial === "buy" ? "شحن الزورفات" : "المحفظة"} height={760} onClose={close}>
      <T size={24} color="#C9CFEE" align="right">
        هذه الصفحة قيد البناء
      </T>
      <SheetRow
        icon="document-text"
        label="الشروط والأحكام"
        onPress={() => {
          close();
          setTimeout(() => router.push("/legal"), 60);
        }}
      />
    </Sheet>
  );
}
