// The private call preview: the look of a call in a family or friends world, nothing connected.
export { PrivateCallPreview } from "./PrivateCallPreview";
