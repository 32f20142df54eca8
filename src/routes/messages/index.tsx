import { PendingScreen } from "@/platform/placeholder/PendingScreen";

export default function MessagesRoute() {
  return <PendingScreen title="الرسائل الخاصة" />;
}
