/**
 * The longest texts the account and profile forms take, in characters. Longer
 * input is cut as it is typed or pasted, so no form sends a text the back ends
 * would refuse or store in full (an e-mail address has at most 254 characters,
 * a user-pool password at most 256).
 */
export const AccountFieldLimits = {
  name: 100,
  email: 254,
  address: 250,
  password: 256,
} as const;
