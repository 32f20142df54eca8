export const MAX_MESSAGE_LENGTH = 280;

/**
 * The composer's text held to the message cap. The field refuses a 281st character itself, but
 * the in-app keyboard appends without one; a cut never splits a surrogate pair.
 */
export function capMessage(text: string, max = MAX_MESSAGE_LENGTH): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(max - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
