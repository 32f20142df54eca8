import { PendingScreen } from "@/platform/placeholder/PendingScreen";

export default function PrivateWorld() {
  return <PendingScreen title="العوالم الخاصة" />;
}
