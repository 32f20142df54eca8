/** Tests only: the build's test top-up switch, as the wallet sheet reads it. */
export const testTopupSwitch = { on: false };
