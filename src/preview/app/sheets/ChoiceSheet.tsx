/*
 * Draws one row per choice and reports a tap through the toast it is given.
 */
import { Sheet, SheetRow, type IconName } from "@/preview/kit";

import type { SheetProps } from "@/preview/shell";

/**
 * The label is also the row's React key, so it must be unique within a list.
 */
export type Choice = { label: string; icon: IconName; tone: string };

/** A list of rows that each only toast their choice, then close. */
export function ChoiceSheet({
  title,
  choices,
  toastPrefix,
  close,
  toast,
}: SheetProps & { title: string; choices: readonly Choice[]; toastPrefix: string }) {
  return (
    <Sheet title={title} height={620} onClose={close}>
      {choices.map((c) => (
        <SheetRow
          key={c.label}
          icon={c.icon}
          label={c.label}
          tone={c.tone}
          onPress={() => {
            // Joined without a separator, so the prefix must bring its own trailing space.
            toast(toastPrefix + c.label);
            close();
          }}
        />
      ))}
    </Sheet>
  );
}
