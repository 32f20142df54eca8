import { PendingScreen } from "@/platform/placeholder/PendingScreen";

export default function Home() {
  return <PendingScreen title="الرئيسية" />;
}
