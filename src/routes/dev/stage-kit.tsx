/*
 * Renders StageGallery at `/dev/stage-kit`, reading no route params.
 */
import { StageGallery } from "@/catalog/galleries";

export default function StageKitRoute() {
  return <StageGallery />;
}
