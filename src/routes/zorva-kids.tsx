/*
 * Serves ZorvaKidsScreen at `/zorva-kids` through the default export.
 */
import { ZorvaKidsScreen } from "@/private/kids";

export default ZorvaKidsScreen;
