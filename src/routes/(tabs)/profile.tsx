import { PendingScreen } from "@/platform/placeholder/PendingScreen";

export default function ProfileTab() {
  return <PendingScreen title="الملف الشخصي" />;
}
