import type { JOURNEY_TOGGLES } from "../../data";
import { Card, ToggleRow } from "../../widgets";
import type { SectionProps } from "./types";

/** A card of toggles; each shows and sets its one value in the screen's record. */
export function ToggleCard({ rows, state, ops }: SectionProps & { rows: typeof JOURNEY_TOGGLES }) {
  return (
    <Card>
      {rows.map((row) => (
        <ToggleRow
          key={row.label}
          label={row.label}
          detail={row.detail}
          icon={row.glyph}
          value={state.toggles[row.label]}
          onChange={(value) => ops.setToggle(row.label, value)}
        />
      ))}
    </Card>
  );
}
