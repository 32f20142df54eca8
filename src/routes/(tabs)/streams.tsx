import { PendingScreen } from "@/platform/placeholder/PendingScreen";

export default function Streams() {
  return <PendingScreen title="بثوث" />;
}
