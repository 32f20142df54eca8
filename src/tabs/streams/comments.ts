/** Adds the trimmed draft and empties it; a blank draft changes nothing and stays as typed. */
export function addComment(comments: readonly string[], draft: string): { comments: readonly string[]; draft: string } {
  const text = draft.trim();
  if (!text) return { comments, draft };
  return { comments: [...comments, text], draft: "" };
}
