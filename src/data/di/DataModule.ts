/*
 * Builds the app's data services, clients and repositories and hands them to the container in six
 * groups. The entry supplies the environment first; injection then works upwards from the
 * preference store and the identity service to the API clients, the API services and the
 * repositories. What the start needs is constructed during injection, while the rest is registered
 * as a creation function that imports its code on first use. The module itself keeps the
 * environment, the early answers, the sign-out notifier and the process-wide services, so these
 * outlast a removal and are used again by the next injection.
 */
import { SecureUserSessionStore } from '@/data/local/SecureUserSessionStore';
import { SharedPrefManager, SharedPrefManagerToken } from '@/data/local/SharedPrefManager';
import { ApiClientToken } from '@/data/remote/api_client/ApiClient';
import { askLaterStartReads, askStartReads } from '@/data/remote/api_client/askStartReads';
import { AuthApiClient } from '@/data/remote/api_client/AuthApiClient';
import type { EnvReader } from '@/data/remote/api_client/EnvReader';
import { ProfileApiClient } from '@/data/remote/api_client/ProfileApiClient';
import { startEarlyAnswers } from '@/data/remote/api_client/startEarlyAnswers';
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { AppVersionApiServiceToken } from '@/data/remote/api_service/AppVersionApiService';
import { AppVersionApiServiceImpl } from '@/data/remote/api_service/AppVersionApiServiceImpl';
import { AuthApiServiceToken } from '@/data/remote/api_service/AuthApiService';
import { AuthApiServiceImpl } from '@/data/remote/api_service/AuthApiServiceImpl';
import { BookingApiServiceToken } from '@/data/remote/api_service/BookingApiService';
import { ChatApiServiceToken } from '@/data/remote/api_service/ChatApiService';
import { EventApiServiceToken } from '@/data/remote/api_service/EventApiService';
import { EventApiServiceImpl } from '@/data/remote/api_service/EventApiServiceImpl';
import { FirebaseApiServiceToken } from '@/data/remote/api_service/FirebaseApiService';
import { FirebaseApiServiceImpl } from '@/data/remote/api_service/FirebaseApiServiceImpl';
import { GalleryApiServiceToken } from '@/data/remote/api_service/GalleryApiService';
import { IssueApiServiceToken } from '@/data/remote/api_service/IssueApiService';
import { IssueApiServiceImpl } from '@/data/remote/api_service/IssueApiServiceImpl';
import { MovieApiServiceToken } from '@/data/remote/api_service/MovieApiService';
import { MovieApiServiceImpl } from '@/data/remote/api_service/MovieApiServiceImpl';
import { ProfileApiServiceToken } from '@/data/remote/api_service/ProfileApiService';
import { ProfileApiServiceImpl } from '@/data/remote/api_service/ProfileApiServiceImpl';
import { TicketApiServiceToken } from '@/data/remote/api_service/TicketApiService';
import { VenueDetailsApiServiceToken } from '@/data/remote/api_service/VenueDetailsApiService';
import { AnalyticsRepositoryImpl } from '@/data/repository/AnalyticsRepositoryImpl';
import { AppRepositoryImpl } from '@/data/repository/AppRepositoryImpl';
import { AuthRepositoryImpl } from '@/data/repository/AuthRepositoryImpl';
import { EventRepositoryImpl } from '@/data/repository/EventRepositoryImpl';
import {
  FIREBASE_TOKEN_KEY,
  FirebaseRepositoryImpl,
} from '@/data/repository/FirebaseRepositoryImpl';
import { ProfileRepositoryImpl } from '@/data/repository/ProfileRepositoryImpl';
import { SignOutNotifier } from '@/data/repository/SignOutNotifier';
import { TicketPricingRepositoryImpl } from '@/data/repository/TicketPricingRepositoryImpl';
import { VenueRepositoryImpl } from '@/data/repository/VenueRepositoryImpl';
import { AnalyticsService, AnalyticsServiceToken } from '@/data/service/AnalyticsService';
import { AWSAmplifyService, AWSAmplifyServiceToken } from '@/data/service/AWSAmplifyService';
import { DownloadService, DownloadServiceToken } from '@/data/service/DownloadService';
import { FirebaseService, FirebaseServiceToken } from '@/data/service/FirebaseService';
import { PermissionManager, PermissionManagerToken } from '@/data/service/PermissionManager';
import { SignalRServiceToken } from '@/data/service/SignalRServiceToken';
import { AnalyticsRepositoryToken } from '@/domain/repository/AnalyticsRepository';
import { AppRepositoryToken } from '@/domain/repository/AppRepository';
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { BookingDetailsRepositoryToken } from '@/domain/repository/BookingDetailsRepository';
import { BookingListRepositoryToken } from '@/domain/repository/BookingListRepository';
import { ChatCommunicationRepositoryToken } from '@/domain/repository/ChatCommunicationRepository';
import { EventRepositoryToken } from '@/domain/repository/EventRepository';
import { FirebaseRepositoryToken } from '@/domain/repository/FirebaseRepository';
import { GalleryRepositoryToken } from '@/domain/repository/GalleryRepository';
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { TicketBookingRepositoryToken } from '@/domain/repository/TicketBookingRepository';
import { TicketPricingRepositoryToken } from '@/domain/repository/TicketPricingRepository';
import { VenueDetailsRepositoryToken } from '@/domain/repository/VenueDetailsRepository';
import { VenueRepositoryToken } from '@/domain/repository/VenueRepository';
import {
  getAnalyticsPlatform,
  getDevicePermissions,
  getDownloadManager,
  getFirebaseCore,
  getIdentityClient,
  getLocalNotifier,
  getPackageInfo,
  getPicturePreloader,
  getPushMessaging,
} from '@/platform/PlatformServices';
import { Logger } from '@/util/Logger';
import { DiModule, type DiModuleApi } from './DiModule';

/** Stands in until the entry hands over the loaded environment file. */
const environmentNotLoaded: EnvReader = {
  // Throwing makes a read that comes too early fail on the spot and name its key, where a blank
  // value would travel on into some service's setup.
  get(key: string): string {
    throw new Error(`The environment is not initialised (reading ${key})`);
  },
};

/**
 * Wires the whole data layer into the container at start and takes it out at
 * shutdown: the only place where data services, API clients, API services
 * and repositories are constructed. The groups run one after the other and
 * every registration is awaited, so a later group can resolve what an
 * earlier one registered. A failed registration is logged by the facade and
 * the start goes on; a failed resolution fails `injectDependencies`.
 *
 * Each group lists its registrations in their fixed order. Removal mirrors
 * registration group by group, and only forgets the objects: none is shut
 * down.
 */
export class DataModule {
  private static _instance: DataModule | undefined;

  /**
   * Made on first access and bound to the shared DiModule facade. That first access also runs the
   * field initialisers below, so it is the moment at which startEarlyAnswers is called.
   */
  static get instance(): DataModule {
    DataModule._instance ??= new DataModule(DiModule);
    return DataModule._instance;
  }

  /**
   * Objects receive this reader when they are constructed, so replacing it later doesn't reach
   * those already built.
   */
  private env: EnvReader = environmentNotLoaded;
  /**
   * Held here as well as in the container: after a removal and a new injection the same object is
   * registered again, and its configuration isn't started a second time.
   */
  private amplifyService: AWSAmplifyService | undefined;
  /**
   * Undefined until injectService first runs. The type is taken from createServices, so a service
   * added there needs no second declaration here.
   */
  private services: ReturnType<DataModule['createServices']> | undefined;
  /**
   * One object for both AuthRepositoryImpl and ProfileRepositoryImpl. With one notifier each, the
   * two repositories would no longer be connected through it.
   */
  private readonly signOutNotifier = new SignOutNotifier();
  // Made before the data layer: the page's first script asks for the start's reads.
  private readonly earlyAnswers = startEarlyAnswers();

  /**
   * Registers nothing yet. The facade is a parameter so that a test can pass one over its own
   * container.
   */
  constructor(private readonly di: DiModuleApi) {}

  /** The entry hands over the loaded environment file before the root component starts. */
  useEnvironment(env: EnvReader): void {
    // Has to come before injectDependencies, which passes the reader to the AWSAmplifyService and
    // to Firebase. A call after that affects just what is built later, because existing objects
    // keep the reader they were given.
    this.env = env;
  }

  /**
   * Asks for the first screens' reads unless the page's first script has
   * already (a built page's does; see `askStartReads`).
   */
  askStartScreenReads(): void {
    askStartReads(this.earlyAnswers, this.env, getPicturePreloader());
    askLaterStartReads(this.earlyAnswers, this.env);
  }

  /** The environment file, for the services that read their addresses and keys from it. */
  get environment(): EnvReader {
    return this.env;
  }

  /**
   * The order follows what each group resolves: injectService needs the AWSAmplifyService,
   * injectApiClient needs that and the AnalyticsService, injectApiService needs the ApiClient too,
   * and injectRepositories needs the API services. If one group rejects, the following ones don't
   * run and the earlier registrations stay in the container.
   */
  async injectDependencies(): Promise<void> {
    await this.injectLocal();
    await this.injectAwsAmplify();
    await this.injectService();
    await this.injectApiClient();
    await this.injectApiService();
    await this.injectRepositories();
  }

  /**
   * No step resolves anything, so the groups can go in the same order as at the start even though
   * later ones were built from earlier ones. The fields of this module are left as they are: a new
   * injection registers the same AWSAmplifyService and the same four objects from createServices
   * again, but builds new API clients, API services and repositories.
   */
  async removeDependencies(): Promise<void> {
    await this.removeLocal();
    await this.removeAwsAmplify();
    await this.removeService();
    await this.removeApiClient();
    await this.removeApiService();
    await this.removeRepositories();
  }

  private async injectLocal(): Promise<void> {
    // Takes the class's own shared instance instead of making one, so code that reads the static
    // property and code that resolves the token work on the same object.
    await this.di.registerSingleton(SharedPrefManagerToken, SharedPrefManager.instance);
  }

  private async injectAwsAmplify(): Promise<void> {
    // The single instance; creating it starts its configuration in the background.
    this.amplifyService ??= new AWSAmplifyService(this.env, getIdentityClient());
    // Registered before the other services because injectService, injectApiClient,
    // injectApiService and injectRepositories each resolve this token.
    await this.di.registerSingleton(AWSAmplifyServiceToken, this.amplifyService);
  }

  private async injectService(): Promise<void> {
    // The result is dropped on purpose: the line is a check. Had the registration failed, it would
    // have been logged and passed over, and the start would stop here before Firebase is set up.
    await this.di.resolve(AWSAmplifyServiceToken);
    // Not awaited, so a slow download manager doesn't hold up the start. The catch turns a
    // rejection into a log line; without it the promise would end as an unhandled rejection.
    void DownloadService.initializeManager(getDownloadManager()).catch((e: unknown) =>
      Logger.debug(`Download manager initialization error: ${String(e)}`),
    );
    // Awaited and not caught, unlike the download manager: the core is initialised before the
    // FirebaseService is created below, and a rejection fails the whole injection.
    await FirebaseService.initialize(getFirebaseCore(), this.env);
    // On a second injection the existing four objects are taken and createServices isn't called.
    const services = (this.services ??= this.createServices());
    await this.di.registerSingleton(PermissionManagerToken, services.permissionManager);
    await this.di.registerSingleton(DownloadServiceToken, services.downloadService);
    await this.di.registerSingleton(FirebaseServiceToken, services.firebaseService);
    await this.di.registerSingleton(AnalyticsServiceToken, services.analyticsService);
    // The chat connection's code comes with the chat screen.
    await this.di.registerLazySingleton(SignalRServiceToken, async () => {
      // Two modules are imported side by side, so the wait is that of the slower one and not the
      // sum of both.
      const [{ SignalRService }, { SignalRHubClient }] = await Promise.all([
        import('@/data/service/SignalRService'),
        import('@/platform/hub/SignalRHubClient'),
      ]);
      // This body runs on first resolve, so the AWSAmplifyService is looked up and this.env is
      // read at that time and not during injection.
      return new SignalRService(
        await this.di.resolve(AWSAmplifyServiceToken),
        this.env,
        new SignalRHubClient(),
      );
    });
  }

  /** The process-wide services, made once even if the registry is filled again. */
  private createServices(): {
    permissionManager: PermissionManager;
    downloadService: DownloadService;
    firebaseService: FirebaseService;
    analyticsService: AnalyticsService;
  } {
    // Kept in a constant because it is used twice: it is registered under its own token and the
    // DownloadService works with the same object.
    const permissionManager = new PermissionManager(getDevicePermissions());
    return {
      permissionManager,
      downloadService: new DownloadService(getDownloadManager(), permissionManager),
      firebaseService: new FirebaseService(getPushMessaging(), getLocalNotifier()),
      analyticsService: new AnalyticsService(getAnalyticsPlatform()),
    };
  }

  private async injectApiClient(): Promise<void> {
    // Both come from the container, so a registration that failed in an earlier group surfaces
    // here as a rejected injection.
    const cognito = await this.di.resolve(AWSAmplifyServiceToken);
    const reporter = await this.di.resolve(AnalyticsServiceToken);
    // The shared vendor client of the API services below.
    await this.di.registerSingleton(
      ApiClientToken,
      new VantixApiClient(cognito, this.env, reporter, { earlyAnswers: this.earlyAnswers }),
    );
  }

  /**
   * Everything the creation functions below need is resolved up front and held in constants. A
   * lazy service therefore uses the client of this injection, whenever it is first resolved.
   */
  private async injectApiService(): Promise<void> {
    const vendorClient = await this.di.resolve(ApiClientToken);
    const cognito = await this.di.resolve(AWSAmplifyServiceToken);
    const reporter = await this.di.resolve(AnalyticsServiceToken);
    // Fixes the reader for the lazy ticket client as well: it uses the one from injection time
    // even if useEnvironment is called again before the first ticket screen.
    const env = this.env;
    // This AuthApiClient is built with the early answers; the one inside AuthApiServiceImpl below
    // is a second instance without them.
    await this.di.registerSingleton(
      AppVersionApiServiceToken,
      new AppVersionApiServiceImpl(
        new AuthApiClient(env, reporter, { earlyAnswers: this.earlyAnswers }),
      ),
    );
    // Takes no client, but is registered all the same so that resolving its token works.
    await this.di.registerSingleton(MovieApiServiceToken, new MovieApiServiceImpl());
    // Takes two clients: an AuthApiClient, built without the identity service, and a
    // ProfileApiClient, which is given it.
    await this.di.registerSingleton(
      AuthApiServiceToken,
      new AuthApiServiceImpl(
        new AuthApiClient(env, reporter),
        new ProfileApiClient(cognito, env, reporter),
      ),
    );
    // The services and repositories of screens away from the start are made
    // when first resolved, so their code loads with those screens.
    await this.di.registerLazySingleton(VenueDetailsApiServiceToken, async () => {
      // The import sits inside the creation function so that the implementation is loaded on first
      // resolve. Moving it to the top of the module would make it part of the start's code again.
      const { VenueDetailsApiServiceImpl } =
        await import('@/data/remote/api_service/VenueDetailsApiServiceImpl');
      return new VenueDetailsApiServiceImpl(vendorClient);
    });
    // Not lazy, because injectRepositories resolves it during the start for the event and ticket
    // pricing repositories.
    await this.di.registerSingleton(EventApiServiceToken, new EventApiServiceImpl(vendorClient));
    await this.di.registerLazySingleton(TicketApiServiceToken, async () => {
      const { TicketApiServiceImpl } =
        await import('@/data/remote/api_service/TicketApiServiceImpl');
      // Gets the shared client and one of its own. The second is built without the earlyAnswers
      // option and isn't registered, so nothing else can resolve it.
      return new TicketApiServiceImpl(vendorClient, new VantixApiClient(cognito, env, reporter));
    });
    await this.di.registerLazySingleton(BookingApiServiceToken, async () => {
      const { BookingOrderApiServiceImpl } =
        await import('@/data/remote/api_service/BookingOrderApiServiceImpl');
      // The implementation carries a different name from its token: BookingOrderApiServiceImpl is
      // what BookingApiServiceToken resolves to.
      return new BookingOrderApiServiceImpl(vendorClient);
    });
    await this.di.registerLazySingleton(GalleryApiServiceToken, async () => {
      const { GalleryApiServiceImpl } =
        await import('@/data/remote/api_service/GalleryApiServiceImpl');
      return new GalleryApiServiceImpl(vendorClient);
    });
    // Has its own ProfileApiClient, separate from the one given to AuthApiServiceImpl above.
    await this.di.registerSingleton(
      ProfileApiServiceToken,
      new ProfileApiServiceImpl(new ProfileApiClient(cognito, env, reporter)),
    );
    // Uses a private VantixApiClient and not the registered vendorClient, as does the
    // FirebaseApiServiceImpl below; neither gets the early answers.
    await this.di.registerSingleton(
      IssueApiServiceToken,
      new IssueApiServiceImpl(new VantixApiClient(cognito, env, reporter)),
    );
    await this.di.registerLazySingleton(ChatApiServiceToken, async () => {
      const { ChatApiServiceImpl } = await import('@/data/remote/api_service/ChatApiServiceImpl');
      return new ChatApiServiceImpl(vendorClient);
    });
    await this.di.registerSingleton(
      FirebaseApiServiceToken,
      new FirebaseApiServiceImpl(new VantixApiClient(cognito, env, reporter)),
    );
  }

  private async injectRepositories(): Promise<void> {
    // resolve the API services and services they need, then in this order:
    // The lazily made services (gallery, chat, tickets, bookings, venue
    // details, the chat connection) are resolved inside the repositories'
    // own lazy creations below, so nothing here loads their code.
    const authApiService = await this.di.resolve(AuthApiServiceToken);
    const profileApiService = await this.di.resolve(ProfileApiServiceToken);
    const issueApiService = await this.di.resolve(IssueApiServiceToken);
    const firebaseApiService = await this.di.resolve(FirebaseApiServiceToken);
    const downloadService = await this.di.resolve(DownloadServiceToken);
    const firebaseService = await this.di.resolve(FirebaseServiceToken);
    const analyticsService = await this.di.resolve(AnalyticsServiceToken);
    const permissionManager = await this.di.resolve(PermissionManagerToken);
    const sharedPref = await this.di.resolve(SharedPrefManagerToken);
    const appVersionApiService = await this.di.resolve(AppVersionApiServiceToken);
    const cognito = await this.di.resolve(AWSAmplifyServiceToken);
    // Comes from the platform services and not from the container, so there is no token for it and
    // nothing to remove later.
    const packageInfo = getPackageInfo();

    // Kept in a constant because AuthRepositoryImpl below takes this very object, which saves
    // resolving what has just been registered.
    const analyticsRepository = new AnalyticsRepositoryImpl(analyticsService, cognito, packageInfo);
    await this.di.registerSingleton(AnalyticsRepositoryToken, analyticsRepository);
    // The locale name is read once, here; the repository receives the value as it was at
    // injection.
    await this.di.registerSingleton(
      AppRepositoryToken,
      new AppRepositoryImpl(
        packageInfo.localeName(),
        'system',
        sharedPref,
        permissionManager,
        appVersionApiService,
        packageInfo,
      ),
    );
    // The preference store goes in twice, once directly and once wrapped in the
    // SecureUserSessionStore, so both work on the same object.
    await this.di.registerSingleton(
      AuthRepositoryToken,
      new AuthRepositoryImpl(
        authApiService,
        cognito,
        analyticsRepository,
        new SecureUserSessionStore(sharedPref),
        sharedPref,
        this.signOutNotifier,
      ),
    );
    await this.di.registerSingleton(
      FirebaseRepositoryToken,
      new FirebaseRepositoryImpl(
        firebaseService,
        firebaseApiService,
        sharedPref,
        cognito,
        FIREBASE_TOKEN_KEY,
      ),
    );
    // The creation function mixes two times: downloadService was resolved during injection, while
    // the TicketApiService is resolved on first use and its code is loaded then.
    await this.di.registerLazySingleton(TicketBookingRepositoryToken, async () => {
      const { TicketBookingRepositoryImpl } =
        await import('@/data/repository/TicketBookingRepositoryImpl');
      return new TicketBookingRepositoryImpl(
        await this.di.resolve(TicketApiServiceToken),
        downloadService,
      );
    });
    // Resolves the same TicketApiServiceToken as the ticket booking repository, so whichever of
    // the two is used first causes that service to be created.
    await this.di.registerLazySingleton(BookingDetailsRepositoryToken, async () => {
      const { BookingDetailsRepositoryImpl } =
        await import('@/data/repository/BookingDetailsRepositoryImpl');
      return new BookingDetailsRepositoryImpl(
        await this.di.resolve(TicketApiServiceToken),
        downloadService,
      );
    });
    // Resolved here and not with the others at the top. If it is missing, the injection fails with
    // the first six repositories already registered.
    const eventApiService = await this.di.resolve(EventApiServiceToken);
    await this.di.registerSingleton(EventRepositoryToken, new EventRepositoryImpl(eventApiService));
    // Gets the same signOutNotifier as AuthRepositoryImpl above.
    await this.di.registerSingleton(
      ProfileRepositoryToken,
      new ProfileRepositoryImpl(
        cognito,
        profileApiService,
        issueApiService,
        sharedPref,
        '',
        this.signOutNotifier,
      ),
    );
    // Has no dependencies and is made at once; the VenueDetailsRepository below is a separate,
    // lazy registration.
    await this.di.registerSingleton(VenueRepositoryToken, new VenueRepositoryImpl());
    await this.di.registerLazySingleton(BookingListRepositoryToken, async () => {
      const { BookingListRepositoryImpl } =
        await import('@/data/repository/BookingListRepositoryImpl');
      // First use goes through two lazy steps: this repository's module is imported, then the
      // BookingApiService is created, which imports its own. The venue details and gallery
      // repositories below work the same way.
      return new BookingListRepositoryImpl(await this.di.resolve(BookingApiServiceToken));
    });
    await this.di.registerLazySingleton(VenueDetailsRepositoryToken, async () => {
      const { VenueDetailsRepositoryImpl } =
        await import('@/data/repository/VenueDetailsRepositoryImpl');
      return new VenueDetailsRepositoryImpl(await this.di.resolve(VenueDetailsApiServiceToken));
    });
    await this.di.registerLazySingleton(GalleryRepositoryToken, async () => {
      const { GalleryRepositoryImpl } = await import('@/data/repository/GalleryRepositoryImpl');
      return new GalleryRepositoryImpl(await this.di.resolve(GalleryApiServiceToken));
    });
    // Shares the eventApiService constant with EventRepositoryImpl, so it has to stay below the
    // line that resolves it.
    await this.di.registerSingleton(
      TicketPricingRepositoryToken,
      new TicketPricingRepositoryImpl(eventApiService),
    );
    await this.di.registerLazySingleton(ChatCommunicationRepositoryToken, async () => {
      const { ChatCommunicationRepositoryImpl } =
        await import('@/data/repository/ChatCommunicationRepositoryImpl');
      // The arguments are awaited one after the other: the ChatApiService is created first, then
      // the SignalRService with its two imports. If either fails, no repository is constructed.
      return new ChatCommunicationRepositoryImpl(
        await this.di.resolve(ChatApiServiceToken),
        downloadService,
        await this.di.resolve(SignalRServiceToken),
      );
    });
  }

  /**
   * Just the container's entry goes; SharedPrefManager.instance can still be reached directly.
   */
  private async removeLocal(): Promise<void> {
    await this.di.unregisterSingleton(SharedPrefManagerToken);
  }

  /**
   * The amplifyService field keeps the object for the next injection.
   */
  private async removeAwsAmplify(): Promise<void> {
    await this.di.unregisterSingleton(AWSAmplifyServiceToken);
  }

  /**
   * Covers the four objects from createServices, which stay in the services field, and the chat
   * connection, whose key is taken out even if it was not yet resolved.
   */
  private async removeService(): Promise<void> {
    await this.di.unregisterSingleton(PermissionManagerToken);
    await this.di.unregisterSingleton(DownloadServiceToken);
    await this.di.unregisterSingleton(FirebaseServiceToken);
    await this.di.unregisterSingleton(AnalyticsServiceToken);
    await this.di.unregisterSingleton(SignalRServiceToken);
  }

  /**
   * Services already built keep their reference to the client, so removing the entry affects later
   * lookups alone.
   */
  private async removeApiClient(): Promise<void> {
    await this.di.unregisterSingleton(ApiClientToken);
  }

  /**
   * Has to be kept in step with injectApiService. A service registered there but missing here
   * would leave its key behind after shutdown, and a later injection would then try to register a
   * key that is still taken.
   */
  private async removeApiService(): Promise<void> {
    // the twelve API services, in the order of injectApiService
    await this.di.unregisterSingleton(AppVersionApiServiceToken);
    await this.di.unregisterSingleton(MovieApiServiceToken);
    await this.di.unregisterSingleton(AuthApiServiceToken);
    await this.di.unregisterSingleton(VenueDetailsApiServiceToken);
    await this.di.unregisterSingleton(EventApiServiceToken);
    await this.di.unregisterSingleton(TicketApiServiceToken);
    await this.di.unregisterSingleton(BookingApiServiceToken);
    await this.di.unregisterSingleton(GalleryApiServiceToken);
    await this.di.unregisterSingleton(ProfileApiServiceToken);
    await this.di.unregisterSingleton(IssueApiServiceToken);
    await this.di.unregisterSingleton(ChatApiServiceToken);
    await this.di.unregisterSingleton(FirebaseApiServiceToken);
  }

  /**
   * Eight of these were constructed during injection and six are lazy, but both kinds are taken
   * out by the same call. As with the API services, a repository added to injectRepositories needs
   * its line here too.
   */
  private async removeRepositories(): Promise<void> {
    // the fourteen repositories, in the order of injectRepositories
    await this.di.unregisterSingleton(AnalyticsRepositoryToken);
    await this.di.unregisterSingleton(AppRepositoryToken);
    await this.di.unregisterSingleton(AuthRepositoryToken);
    await this.di.unregisterSingleton(FirebaseRepositoryToken);
    await this.di.unregisterSingleton(TicketBookingRepositoryToken);
    await this.di.unregisterSingleton(BookingDetailsRepositoryToken);
    await this.di.unregisterSingleton(EventRepositoryToken);
    await this.di.unregisterSingleton(ProfileRepositoryToken);
    await this.di.unregisterSingleton(VenueRepositoryToken);
    await this.di.unregisterSingleton(BookingListRepositoryToken);
    await this.di.unregisterSingleton(VenueDetailsRepositoryToken);
    await this.di.unregisterSingleton(GalleryRepositoryToken);
    await this.di.unregisterSingleton(TicketPricingRepositoryToken);
    await this.di.unregisterSingleton(ChatCommunicationRepositoryToken);
  }
}
