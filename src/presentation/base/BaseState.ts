import type { BaseException } from '@/domain/exceptions/BaseException';
import type { DynamicUiText, UiText } from '@/presentation/localization/UiText';
import type { BaseArgument } from './BaseArgument';
import type { BaseRoute } from './BaseRoute';

/**
 * One UI event from a view model to its screen. Every event is a new object,
 * so two equal events in a row are both delivered. The plain base asks for
 * nothing: it is only the channel's first value.
 */
export class BaseState {}

/** Show the blocking loading dialog. */
export class ShowLoadingDialogBaseState extends BaseState {}

/** Close the loading dialog. */
export class DismissLoadingDialogBaseState extends BaseState {}

/** Open `route`: on an emptied stack, in place of the current page, or pushed on top. */
export class NavigateBaseState extends BaseState {
  constructor(
    readonly route: BaseRoute<BaseArgument>,
    readonly isReplacement: boolean,
    readonly isClearBackStack: boolean,
  ) {
    super();
  }
}

/** Show a text as a toast. */
export class ShowToastBaseState extends BaseState {
  constructor(readonly uiText: UiText) {
    super();
  }
}

/** Show the message of a typed failure. */
export class HandleErrorBaseState extends BaseState {
  constructor(readonly exception: BaseException) {
    super();
  }
}

/** Go back one page if there is one (this also closes an open sheet or dialog). */
export class NavigateBackBaseState extends BaseState {}

/** The kinds of message the blocking sheet can show; the app shows only errors. */
export type BottomSheetMessageType = 'info' | 'warning' | 'error';

/** Show the blocking bottom sheet with a title, a message and one button. */
export class ShowBottomSheetBaseState extends BaseState {
  constructor(
    readonly messageType: BottomSheetMessageType,
    readonly title: DynamicUiText,
    readonly message: DynamicUiText,
    readonly buttonText: DynamicUiText,
    readonly onButtonPressed: () => void,
  ) {
    super();
  }
}
