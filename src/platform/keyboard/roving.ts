/** The `dataSet` of an item of a roving group (see `rovingKeys`); the web build writes it as a data attribute. */
export const ROVING_ITEM = { rovingItem: "1" } as const;
export const ROVING_ATTRIBUTE = "roving-item";
