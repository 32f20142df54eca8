import { useLocalSearchParams } from "expo-router";

import { useAuth } from "@/foundation";
import { singleParam, useWorldDetail } from "@/private/worlds";

import { AccessState } from "./AccessState";
import { callAccessState, callPreviewRequest } from "./model";
import { PrivateCallExperience } from "./PrivateCallExperience";
import { CALL_TEXTS as T } from "./texts";

/** The route "/private-call-preview": the look of a call in a family or friends world, after the server confirms the membership. */
export function PrivateCallPreview() {
  const params = useLocalSearchParams<{ roomId?: string | string[]; category?: string | string[] }>();
  const roomId = singleParam(params.roomId);
  const category = singleParam(params.category);
  const { user, loading, unreachable, refresh } = useAuth();
  const signedIn = !!user;
  const { queryEnabled } = callPreviewRequest({ signedIn, roomId, category });
  // The same cache entry as the room beneath: its polls reach this screen too.
  const detail = useWorldDetail(roomId, { poll: false, enabled: queryEnabled });
  const access = callAccessState({
    loading,
    signedIn,
    roomId,
    category,
    query: { answered: detail.isFetchedAfterMount, failed: detail.isError },
    detail: detail.data,
  });

  switch (access.state) {
    case 1:
      return <AccessState loading title={T.checkingTitle} body={T.checkingBody} />;
    case 2:
      // A session that could not be checked is not a missing one: no sign-in is asked for.
      if (unreachable) {
        return <AccessState title={T.sessionUnchecked.title} body={T.sessionUnchecked.body} retry={{ label: T.sessionUnchecked.retry, onPress: () => void refresh() }} />;
      }
      return <AccessState title={T.signInTitle} body={T.signInBody} />;
    case 3:
      return <AccessState title={T.unavailableTitle} body={T.refusedRouteBody} />;
    case 4:
      return <AccessState title={T.unavailableTitle} body={T.refusedCheckBody} />;
    case 5:
      return <PrivateCallExperience category={access.category} title={access.title} isOwner={access.isOwner} members={access.members} />;
  }
}
