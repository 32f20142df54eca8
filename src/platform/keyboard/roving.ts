/**
 * Props for an item of a roving group (see `rovingKeys`): the web build writes the data set as a
 * data attribute. The components' types do not list `dataSet`, so the record is typed as empty.
 */
export const ROVING_ITEM = { dataSet: { rovingItem: "1" } } as Record<never, never>;
export const ROVING_ATTRIBUTE = "roving-item";
