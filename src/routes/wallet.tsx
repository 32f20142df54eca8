/*
 * Serves WalletScreen at `/wallet`, outside the tabs group.
 */
import { WalletScreen } from "@/tabs";

export default WalletScreen;
