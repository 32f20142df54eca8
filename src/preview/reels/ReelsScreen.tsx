import { Header, PendingPanel, ScreenChrome, useApp, usePager } from "@/preview/shell";

/** The feed has no reels yet: nothing to flip to. */
export function flipReel(_dir: -1 | 1): boolean {
  return false;
}

/** The reels feed, still to be built: its rail already asks for sign-in where the feed will. */
export function ReelsScreen() {
  const { guard, openSheet } = useApp();
  usePager({ peek: () => null, flip: flipReel });
  return (
    <ScreenChrome>
      <Header home hideLive />
      <PendingPanel
        name="الريلز"
        actions={[
          { label: "الإعجاب", onPress: () => guard("الإعجاب") },
          { label: "الحفظ", onPress: () => guard("الحفظ") },
          { label: "التعليقات", onPress: () => openSheet("comments") },
          {
            label: "المشاركة",
            onPress: () => {
              if (guard("المشاركة")) openSheet("share");
            },
          },
        ]}
      />
    </ScreenChrome>
  );
}
