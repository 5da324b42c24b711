import { BaseArgument } from '@/presentation/base/BaseArgument';
import type { NavigationItemType } from '../NavigationItemType';

/** The argument of the home screen with its tab bar. */
export class HomeArgument extends BaseArgument {
  constructor(
    /** The tab the home screen opens on. */
    readonly navigationItemType: NavigationItemType,
  ) {
    super();
  }
}
