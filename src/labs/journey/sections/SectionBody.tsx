/*
 * Looks up the component for the section id held in the journey state and renders it with the same
 * state and ops it was given.
 */
import type { ComponentType } from "react";

import type { SectionId } from "../data";
import { AccountSection } from "./AccountSection";
import { CreatorSection } from "./CreatorSection";
import { GiftsSection } from "./GiftsSection";
import { LiveSection } from "./LiveSection";
import { MatchesSection } from "./MatchesSection";
import { ReelsSection } from "./ReelsSection";
import { SettingsSection } from "./SettingsSection";
import type { SectionProps } from "./shared/types";
import { ViewerSection } from "./ViewerSection";
import { WorldsSection } from "./WorldsSection";

/**
 * The Record type makes the compiler demand an entry for every SectionId, so the lookup in
 * SectionBody needs no fallback.
 */
const SECTIONS: Record<SectionId, ComponentType<SectionProps>> = {
  account: AccountSection,
  reels: ReelsSection,
  live: LiveSection,
  gifts: GiftsSection,
  worlds: WorldsSection,
  creator: CreatorSection,
  viewer: ViewerSection,
  matches: MatchesSection,
  settings: SettingsSection,
};

export function SectionBody(props: SectionProps) {
  const Section = SECTIONS[props.state.section];
  return <Section {...props} />;
}
