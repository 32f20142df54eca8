import { PendingScreen } from "@/platform/placeholder/PendingScreen";

export default function DesignPreview() {
  return <PendingScreen title="ZORVA" />;
}
