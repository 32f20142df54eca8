import { PendingScreen } from "@/platform/placeholder/PendingScreen";

export default function Worlds() {
  return <PendingScreen title="العوالم" />;
}
