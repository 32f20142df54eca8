import { PendingScreen } from "@/platform/placeholder/PendingScreen";

export default function FaceFiltersRoute() {
  return <PendingScreen title="فلاتر الوجه" />;
}
