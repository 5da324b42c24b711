// The order of the members is their index; keep it.
const values = ['regular', 'synced', 'notSynced'] as const;

/** `regular`: the order has no wallet user; else whether it was copied into the Keyro wallet. */
export type KeyroSyncStatus = (typeof values)[number];

export const KeyroSyncStatus = {
  values,
  index(value: KeyroSyncStatus): number {
    return values.indexOf(value);
  },
  toText(value: KeyroSyncStatus): string {
    return `KeyroSyncStatus.${value}`;
  },
} as const;
