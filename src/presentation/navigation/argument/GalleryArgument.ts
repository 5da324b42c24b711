import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the gallery tab; the home screen embeds the tab without one. */
export class GalleryArgument extends BaseArgument {}
