import { DuoScreen, QuadScreen, SoloScreen } from "@/preview/live";
import { CreateScreen, LoginScreen, ProfileScreen, ReelsScreen } from "@/preview/reels";
import {
  CallScreen,
  KidsWorldScreen,
  PrivateWorldScreen,
  SportsChannelScreen,
  SportsSignupScreen,
  WorldsHubScreen,
} from "@/preview/worlds";
import type { DrawnScreen } from "@/preview/shell";

import { SplashScreen } from "./splash/SplashScreen";

/** The screen the preview app draws for its current entry. */
export function DrawnScreenView({ drawn }: { drawn: DrawnScreen }) {
  switch (drawn) {
    case "SplashScreen":
      return <SplashScreen />;
    case "LoginScreen":
      return <LoginScreen />;
    case "ReelsScreen":
      return <ReelsScreen />;
    case "WorldsHubScreen":
      return <WorldsHubScreen />;
    case "KidsWorldScreen":
      return <KidsWorldScreen />;
    case "PrivateWorldScreen":
      return <PrivateWorldScreen />;
    case "CallScreen":
      return <CallScreen />;
    case "SoloScreen":
      return <SoloScreen />;
    case "DuoScreen":
      return <DuoScreen />;
    case "QuadScreen":
      return <QuadScreen />;
    case "ProfileScreen":
      return <ProfileScreen />;
    case "CreateScreen":
      return <CreateScreen />;
    case "SportsChannelScreen":
      return <SportsChannelScreen />;
    case "SportsSignupScreen":
      return <SportsSignupScreen />;
  }
}
