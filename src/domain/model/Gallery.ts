/** One gallery section: its title and its image addresses in display order. */
export interface Gallery {
  readonly title: string;
  readonly images: readonly string[];
}
