/** Inner spacing of a component, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  symmetric({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
  }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  toCss(insets: EdgeInsets): string {
    return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
  },
} as const;

/** The buttons' default spacing: 48 at the sides (36 beside an icon), 18 above and below. */
export function defaultButtonPadding(hasIcon: boolean): EdgeInsets {
  return EdgeInsets.symmetric({ horizontal: hasIcon ? 36 : 48, vertical: 18 });
}
