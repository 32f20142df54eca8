import { memo } from "react";

import { ZorvaLivePlaceholder } from "@/kit";
import { MediaFrame, media, Shade } from "@/preview/kit";

import type { BattleParticipant } from "../model/demoCast";
import { CellBadges } from "../widgets/CellBadges";
import type { Box } from "./battleRules";

const EDGES = {
  pink: { from: "rgba(255,120,215,1)", to: "rgba(200,140,255,0.9)" },
  cyan: { from: "rgba(120,215,255,1)", to: "rgba(110,190,255,0.9)" },
} as const;

// The same inside every frame. Made once, so that a new score redraws the badges and leaves the
// frame and its picture as they are (the web's picture measures itself at each redraw).
const OFFLINE_INSIDE = (
  <>
    <ZorvaLivePlaceholder compact title="غير متصل" />
    <Shade from={0.45} height="28%" />
  </>
);

export type BattleCellProps = { box: Box; participant: BattleParticipant; host: boolean; onHostTap?: () => void };

/** One participant's frame: the offline placeholder under a shade, with its badges; only the host's takes taps. */
export const BattleCell = memo(function BattleCell({ box: [x1, y1, x2, y2], participant, host, onHostTap }: BattleCellProps) {
  const edge = EDGES[participant.team];
  return (
    <>
      <MediaFrame
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        inset={14}
        r={36}
        from={edge.from}
        to={edge.to}
        vertical
        source={participant.image}
        glowRadius={26}
        bloom={1.1}
        onPress={host ? onHostTap : undefined}
        label={host ? `إعجاب لـ ${participant.name}` : participant.name}
      >
        {OFFLINE_INSIDE}
      </MediaFrame>
      <CellBadges
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        name={participant.name}
        score={participant.score}
        pink={participant.team === "pink"}
        hidden={false}
        showScore
        image={media.orbSmall}
        host={host}
      />
    </>
  );
});
