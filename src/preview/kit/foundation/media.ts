import type { ImageSourcePropType } from "react-native";

import { byDensity } from "@/kit";

// The pictures every first screen draws come in two densities; a screen of one pixel a point
// loads the lighter file.

/** The preview app's packaged pictures. */
export const media = {
  bg: byDensity(require("../../../../assets/zorva/cosmic-bg.webp"), require("../../../../assets/zorva/cosmic-bg-2x.webp")),
  orbSmall: byDensity(require("../../../../assets/zorva/orb-small.webp"), require("../../../../assets/zorva/orb-small-2x.webp")),
  /** The orb as the header's brand capsule draws it (68 units), a file of that size. */
  orbBrand: byDensity(require("../../../../assets/zorva/orb-brand.webp"), require("../../../../assets/zorva/orb-brand-2x.webp")),
  crown: require("../../../../assets/zorva/crown-real.png"),
  catDance: require("../../../../assets/zorva/cat-dance.webp"),
  catPaint: require("../../../../assets/zorva/cat-paint.webp"),
  orbLarge: byDensity(require("../../../../assets/zorva/orb-large.webp"), require("../../../../assets/zorva/orb-large-2x.webp")),
  dancer: require("../../../../assets/zorva/reel-dancer.jpg"),
  reelAvatar: require("../../../../assets/zorva/reel-avatar.png"),
  disc: require("../../../../assets/zorva/reel-disc.png"),
  worldCity: require("../../../../assets/zorva/world-city.jpg"),
  worldDesert: require("../../../../assets/zorva/world-desert.jpg"),
  worldConcert: require("../../../../assets/zorva/world-concert.jpg"),
  worldTemple: require("../../../../assets/zorva/world-temple.jpg"),
  soloHost: require("../../../../assets/zorva/solo-host.jpg"),
  hostAvatar: require("../../../../assets/zorva/avatar-host.png"),
  quadSeatA: require("../../../../assets/zorva/quad-seat-a.jpg"),
  quadSeatB: require("../../../../assets/zorva/quad-seat-b.jpg"),
  quadSeatC: require("../../../../assets/zorva/quad-seat-c.jpg"),
  profileAvatar: require("../../../../assets/zorva/profile-avatar.png"),
  grid: [
    require("../../../../assets/zorva/profile-grid-1.jpg"),
    require("../../../../assets/zorva/profile-grid-2.jpg"),
    require("../../../../assets/zorva/profile-grid-3.jpg"),
    require("../../../../assets/zorva/profile-grid-4.jpg"),
    require("../../../../assets/zorva/profile-grid-5.jpg"),
    require("../../../../assets/zorva/profile-grid-6.jpg"),
  ],
  createWoman: require("../../../../assets/zorva/create-woman.jpg"),
  createThumb: require("../../../../assets/zorva/create-thumb.jpg"),
} as const satisfies Record<string, ImageSourcePropType | readonly ImageSourcePropType[]>;
