// What may be shared where. Links never go into the community live chat.

const SCHEME_LINK = /(?:https?:\/\/|www\.)\S/iu;
// An address-like word: at the start or after white space, a letter or digit, then pieces that each end
// in a dot, then two letters. Letters of any script count, digits are 0 to 9 only.
const ADDRESS_WORD = /(?:^|\s)[\p{L}0-9](?:[\p{L}0-9-]*\.)+\p{L}{2}/u;

export function canSendCommunityText(text: string): boolean {
  return !SCHEME_LINK.test(text) && !ADDRESS_WORD.test(text);
}

const PRIVATE_WORLDS: readonly string[] = ["friends", "family", "work"];

export function canSharePrivateWorldMedia(worldKind: string): boolean {
  return PRIVATE_WORLDS.includes(worldKind);
}

export function canShareZorvaAttachment(worldKind: string, surface: string, mediaKind: string): boolean {
  if (surface === "community-live") return false;
  if (surface === "community-private") return worldKind === "community" && mediaKind === "image";
  return canSharePrivateWorldMedia(worldKind);
}
