import { DataModule } from '@/data/di/DataModule';
import { getSystemBars } from '@/platform/PlatformServices';
import type { SystemBars } from '@/platform/systemBars/SystemBars';
import { Env, type Environment } from './Env';
import { REQUIRED_ENV_KEYS } from './EnvKey';
import { F } from './F';
import { MissingEnvironmentVariablesError } from './MissingEnvironmentVariablesError';
import { writeStartupBanner } from './writeStartupBanner';

export interface AppMainDependencies {
  /** Hands the root component to the page; the last step. */
  startRoot: () => void;
  loadEnvironment: () => Promise<void>;
  env: Environment;
  systemBars: SystemBars;
  /** Receives the checked environment for the data layer's services. */
  dataModule: Pick<DataModule, 'useEnvironment'>;
}

/**
 * Start-up, after the entry has set the flavour: load and check the
 * environment, write the banner, go edge-to-edge, start the root. An
 * incomplete environment stops it before anything is logged or shown.
 */
export async function appMain(
  dependencies: Pick<AppMainDependencies, 'startRoot'> & Partial<AppMainDependencies>,
): Promise<void> {
  const {
    startRoot,
    loadEnvironment = () => F.loadEnvironment(),
    env = Env,
    systemBars = getSystemBars(),
    dataModule = DataModule.instance,
  } = dependencies;

  await loadEnvironment();
  if (!env.isEveryDefined(REQUIRED_ENV_KEYS)) throw new MissingEnvironmentVariablesError();

  writeStartupBanner(F.title, env);
  dataModule.useEnvironment(env);
  await systemBars.enableEdgeToEdge();
  startRoot();
}
