/*
 * Checks that addresses in one network give one key, and that a client key gives the same result
 * as its address; `2001:db8::1` expands first, hence the third group `0`.
 */
import { clientKey, networkKey } from "./context";

test.each([
  ["an IPv4 address", "203.0.113.77", "203.0.113.0/24"],
  ["an IPv4 address seen over IPv6", "::ffff:198.51.100.9", "198.51.100.0/24"],
  ["an IPv6 address", "2001:db8:abcd:12:1:2:3:4", "2001:db8:abcd::/48"],
  ["a shortened IPv6 address", "2001:db8::1", "2001:db8:0::/48"],
  ["an IPv6 client key", clientKey("2001:db8:abcd:12::9"), "2001:db8:abcd::/48"],
])("registrations count per network: %s", (_label, address, network) => {
  expect(networkKey(address)).toBe(network);
});
