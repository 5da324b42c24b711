/*
 * Lays out the profile screen: an app bar with a back button, title and menu above a refreshable
 * body. The view model is passed down to the parts, which send taps to it, while the body listens
 * to its profile and appears once there is one. The navigator is optional; with it the bar can go
 * back and logout can ask for confirmation in a dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { WarningDialog } from '@/presentation/common/dialog/WarningDialog';
import { AppBarIconButton } from '@/presentation/common/display/AppBarIconButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import { AppIcon } from '@/presentation/common/icons/AppIcon';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { RefreshIndicator } from '@/presentation/common/refresh/RefreshIndicator';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import type { StackEntry } from '@/presentation/navigation/AppNavigator';
import { useOptionalNavigator, useStackEntryKey } from '@/presentation/navigation/NavigatorContext';
import { useValue } from '@/presentation/util/useValue';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { CustomPopUpMenuItem } from './components/CustomPopUpMenuItem';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileIcon } from './components/ProfileIcon';
import { ProfileTabSection } from './components/ProfileTabSection';
import styles from './ProfileMobilePortrait.module.css';
import { ProfileTexts } from './ProfileTexts';
import type { ProfileViewModel } from './ProfileViewModel';

export interface ProfileLayoutProps {
  viewModel: ProfileViewModel;
}

const ERROR_COLOUR = 'var(--color-error, #ba1a1a)';
/**
 * One shared empty list for when there is no navigator. useValue must be called on each render,
 * and a notifier created inside the component would be a new source every time.
 */
const NO_ENTRIES = new ValueNotifier<readonly StackEntry[]>([]);

/**
 * Pushed from event details the screen offers a way back; as the home
 * screen's tab it stands in the bottom page and offers none.
 */
function BackOrSpacer() {
  const texts = useTexts(ProfileTexts);
  const navigator = useOptionalNavigator();
  const entryKey = useStackEntryKey();
  const entries = useValue(navigator?.entries ?? NO_ENTRIES);
  // Index 0 is the bottom page and -1 means the entry is not in the stack, so both fail the test.
  // In a stack of three pages, the top one has index 2 and gets the back button.
  const hasPageBelow = entryKey !== null && entries.findIndex((entry) => entry.key === entryKey) > 0;
  // The spacer takes the button's place in the app bar. This return comes after all the hooks,
  // whose order must not change between renders.
  if (!navigator || !hasPageBelow) return <span className={styles.appBarSpacer} />;
  return (
    <AppBarIconButton aria-label={texts.back} onClick={() => void navigator.maybePop()}>
      <AppIcon name="arrowBack" />
    </AppBarIconButton>
  );
}

/** The "more" action and its menu: contact, issues, logout. */
function ProfileMenu({ viewModel }: ProfileLayoutProps) {
  const texts = useTexts(ProfileTexts);
  const navigator = useOptionalNavigator();
  const [open, setOpen] = useState(false);
  const menuRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The items exist only while the menu is open, so focus can move to the first one only after
    // that render, which is why this runs in an effect.
    if (open) menuRef.current?.querySelector<HTMLButtonElement>('[role="menuitem"]')?.focus();
  }, [open]);

  // Returns a tap handler that closes the menu before it runs the action, so the menu is not left
  // open under the dialog or the next screen.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };

  const openLogoutDialog = () => {
    // The dialog lives on the navigator's stack, so without a navigator the tap only closes the
    // menu.
    if (!navigator) return;
    // The dialog stays through the sign-out; login then clears it with the rest of the stack.
    const handle = navigator.showDialog({
      label: texts.logOut,
      // onCancel uses handle inside the call that creates it. That works because it is read at the
      // tap, after showDialog has returned, and its key removes exactly this dialog.
      render: () => (
        <WarningDialog
          message={texts.logOutQuestion}
          confirmLabel={texts.logOut}
          cancelLabel={texts.cancel}
          viewModel={viewModel}
          onConfirm={() => void viewModel.onTapSignOutButton()}
          onCancel={() => navigator.remove(handle.key)}
        />
      ),
    });
  };

  return (
    <>
      <AppBarIconButton
        aria-label={texts.moreOptions}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <ProfileIcon name="moreVert" />
      </AppBarIconButton>
      {open && (
        <>
          <button
            type="button"
            className={styles.menuBarrier}
            aria-label={texts.closeMenu}
            tabIndex={-1}
            onClick={() => setOpen(false)}
          />
          <div
            ref={menuRef}
            className={styles.menu}
            role="menu"
            tabIndex={-1}
            aria-label={texts.moreOptions}
            onKeyDown={(event) => {
              // Key events bubble up from the focused item, so Escape closes the menu from any
              // entry.
              if (event.key === 'Escape') setOpen(false);
            }}
          >
            <CustomPopUpMenuItem
              onTap={choose(() => viewModel.onTapContactTile())}
              title={() => texts.contactUs}
              icon={<ProfileIcon name="message" />}
            />
            <CustomPopUpMenuItem
              onTap={choose(() => viewModel.onTapIssuesBtn())}
              title={() => texts.issues}
              icon={<ProfileIcon name="error" />}
            />
            <CustomPopUpMenuItem
              onTap={choose(openLogoutDialog)}
              title={() => texts.logOut}
              leading={<AssetImageView fileName="logout.svg" width={24} height={24} />}
              titleColor={ERROR_COLOUR}
            />
          </div>
        </>
      )}
    </>
  );
}

function ProfileBody({ viewModel }: ProfileLayoutProps) {
  // Listening here and not in the whole screen means that a changed profile renders the body again
  // but not the app bar.
  const profile = useValue(viewModel.profileInformation);
  // Until a profile has arrived the body is empty, while the app bar and its menu can already be
  // used.
  if (profile === undefined) return null;
  return overflowScrollView(
    <div className={styles.content}>
      <ProfileHeader profileInformation={profile} />
      <ProfileTabSection viewModel={viewModel} isKeyroUser={profile.isKeyroUser} />
    </div>,
  );
}

/**
 * The refresh indicator wraps the body alone, so the app bar stays outside the pull gesture. It is
 * given the result of onRefresh, not just a signal that a refresh began.
 */
export function ProfileMobilePortrait({ viewModel }: ProfileLayoutProps) {
  const texts = useTexts(ProfileTexts);
  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper className={styles.frame} top>
        <header className={styles.appBar}>
          <BackOrSpacer />
          <h1 className={styles.title}>{texts.profile}</h1>
          <ProfileMenu viewModel={viewModel} />
        </header>
        <RefreshIndicator onRefresh={() => viewModel.onRefresh()} label={texts.refreshing}>
          <ProfileBody viewModel={viewModel} />
        </RefreshIndicator>
      </EdgeToEdgeWrapper>
    </main>
  );
}

