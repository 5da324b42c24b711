/** The kinds of `CustomTextField`, in their documented order. */
export const TextFieldTypeValues = ['email', 'password', 'number', 'text'] as const;
export type TextFieldType = (typeof TextFieldTypeValues)[number];
