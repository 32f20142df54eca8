import { PendingScreen } from "@/platform/placeholder/PendingScreen";

export default function Activity() {
  return <PendingScreen title="النشاط والزورفات" />;
}
