/** The three texts that sign-up hands on from one step to the next. */
export interface SignUpDetails {
  email: string;
  name: string;
  phoneNumber: string;
}

/** The details an argument carries, blank where the screen came without one. */
export function signUpDetailsOf(argument: SignUpDetails | null | undefined): SignUpDetails {
  return {
    email: argument?.email ?? '',
    name: argument?.name ?? '',
    phoneNumber: argument?.phoneNumber ?? '',
  };
}
