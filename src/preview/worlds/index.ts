// Preview worlds: the screens the shell mounts.
export { worldsScreens } from "./screens";
