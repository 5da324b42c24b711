/*
 * Checks what the login binding puts into the container: a separate view model per visit, and a
 * link launcher that depends on what start-up registered. The tests resolve the view model from a
 * real container and drive its link taps, so they cover the wiring from the environment values
 * through to the launcher.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiContainerImpl } from '@/data/di/DiContainerImpl';
import { createDiModule } from '@/data/di/DiModule';
import { AuthRepositoryToken, type AuthRepository } from '@/domain/repository/AuthRepository';
import { ProfileRepositoryToken, type ProfileRepository } from '@/domain/repository/ProfileRepository';
import { EnvironmentValuesToken, type EnvironmentValues } from '@/presentation/common/EnvironmentValues';
import { UrlLauncherToken } from '@/presentation/common/UrlLauncher';
import { stubOf } from '@/test/stubOf';
import { Logger } from '@/util/Logger';
import { LoginBinding } from './LoginBinding';
import { LoginViewModelToken } from './LoginViewModel';

/**
 * Registers what the binding can't do without: the environment and both repositories. The launcher
 * is left out on purpose, so a test has to add it before calling addDependencies. The reset comes
 * first because the container is a shared instance that would otherwise carry registrations over
 * from an earlier test.
 */
async function containerWithRepositories(environment: EnvironmentValues = { get: () => '' }) {
  DiContainerImpl.resetInstance();
  const container = createDiModule(() => DiContainerImpl.instance);
  await container.registerSingleton(EnvironmentValuesToken, environment);
  await container.registerSingleton(AuthRepositoryToken, stubOf<AuthRepository>({}));
  await container.registerSingleton(ProfileRepositoryToken, stubOf<ProfileRepository>({}));
  return container;
}

beforeEach(() => {
  // The container logs each look-up that finds nothing (the optional launcher).
  vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  DiContainerImpl.resetInstance();
});

describe('LoginBinding', () => {
  it('registers a fresh view model per visit and takes it away again', async () => {
    const container = await containerWithRepositories();
    const first = new LoginBinding(container);
    await first.addDependencies();
    const firstViewModel = await container.resolve(LoginViewModelToken);
    const second = new LoginBinding(container);
    await second.addDependencies();
    // Registrations under one token stack up: the newest is resolved, and removing it uncovers the
    // previous one. A login screen opened over another therefore does not disturb the one below.
    expect(await container.resolve(LoginViewModelToken)).not.toBe(firstViewModel);
    await second.removeDependencies();
    expect(await container.resolve(LoginViewModelToken)).toBe(firstViewModel);
  });

  it('opens a legal document from the loaded environment in a new browsing context when no launcher is registered', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The environment answers with an address that ends in the requested key, so the assertion
    // below also proves which key the tap looked up.
    const container = await containerWithRepositories({ get: (key) => `https://docs.example.org/${key}` });
    await new LoginBinding(container).addDependencies();
    (await container.resolve(LoginViewModelToken)).onTapDOZAntiRacismPolicy();
    expect(open).toHaveBeenCalledWith('https://docs.example.org/DOZ_ANTI_RACISM_POLICY_URL', '_blank', 'noopener,noreferrer');
  });

  it("uses the platform's launcher when start-up registered one", async () => {
    const launched: string[] = [];
    const container = await containerWithRepositories({ get: () => 'https://docs.example.org/terms' });
    // This must come before addDependencies, which looks the launcher up once and builds it into
    // the view model.
    await container.registerSingleton(UrlLauncherToken, { launch: (url) => (launched.push(url), Promise.resolve()) });
    await new LoginBinding(container).addDependencies();
    (await container.resolve(LoginViewModelToken)).onTermsOfServiceTap();
    // Every key yields the same address here, so this test proves the launcher used and not the
    // key.
    expect(launched).toEqual(['https://docs.example.org/terms']);
  });
});
