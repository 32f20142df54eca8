import { View } from "react-native";

import { C, Icon, Sheet, T, useK } from "@/preview/kit";

/** Comments are not served yet, and the sheet says so rather than showing made-up ones. */
export function CommentsSheet({ close }: { close: () => void }) {
  const k = useK();
  return (
    <Sheet title="التعليقات" height={560} onClose={close}>
      <View style={{ alignItems: "center", gap: 16 * k }}>
        <Icon name="chatbubble-ellipses-outline" size={58} color={C.cyan} />
        <T size={27} weight="700" color="#FFFFFF" align="center">
          التعليقات غير متصلة بالخادم حاليًا.
        </T>
        <T size={22} color="#C9CFEE" align="center">
          لن نعرض تعليقات أو أعدادًا محلية على أنها تفاعل حقيقي.
        </T>
      </View>
    </Sheet>
  );
}
