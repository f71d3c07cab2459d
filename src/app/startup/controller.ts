// The start-up controller: registers the screens, then on the navigation layer's app-launched
// event runs the first-launch steps once; later launches only set the root again.
export type Trace = { start: () => void; stop: () => void };

export type ControllerDeps = {
  registerScreens: () => void;
  onAppLaunched: (listener: () => void) => unknown;
  /** Whether this tab may have the diary open (no other tab of the browser has it). */
  claimFiles?: () => Promise<boolean>;
  /** Shown, and nothing more started, when another tab has the diary open. */
  showFilesElsewhere?: () => Promise<void>;
  /** The device's files are read into memory asynchronously; nothing may read one before. */
  loadFiles: () => Promise<void>;
  migrateReduxPersist: () => Promise<void>;
  runRealmMigrationsIfNeeded: () => void;
  /** Read once, before `start`. */
  hasMigratedFromAsyncStorage: boolean;
  /** Resolves to the number of entries copied. */
  migrateFromAsyncStorage: () => Promise<number>;
  /** Awaited before the root is set: with a lock set, nothing of the app is drawn before the lock. */
  beforeRoot?: () => Promise<void>;
  setAppRoot: () => Promise<void>;
  hideSplash: () => void;
  /** The texts of the screens after the first; started once the database is open, in before initialize. */
  loadLaterTexts?: () => Promise<void>;
  /** The database is open (or its step-up failed and is shown): the first screen draws the user's content. */
  databaseOpened?: () => void;
  /** Resolves once the first screen has drawn what it reads from the database (or is not going to). */
  whenFirstScreenDrawn?: () => Promise<void>;
  /**
   * Whether the stored database is read already, with nothing to carry over or step up: it is then opened before the
   * tabs are set, which are drawn with the user's content rather than before it.
   */
  databaseReadNow?: () => boolean;
  /** Resolves in a task after the one that set the tabs: the browser paints them in between when a frame is due. */
  afterTabsSet: () => Promise<void>;
  trace: Trace;
  /** With the step-up's failure, when the database could not be opened. */
  emitInitialize: (databaseError?: unknown) => void;
  /** Shows a failed database step-up to the user. */
  handleDatabaseError: (error: unknown) => void;
  report: (error: unknown, source: string) => void;
};

export class AppInitializationController {
  isNavigationLaunched = false;
  isInitializationFinished = false;

  constructor(private readonly deps: ControllerDeps) {}

  start(): void {
    this.deps.trace.start();
    this.deps.registerScreens();
    this.deps.onAppLaunched(() => {
      if (!this.isNavigationLaunched) {
        void this.appLaunchedListener();
      } else if (this.isInitializationFinished) {
        void this.setAppRoot().then(() => this.hideSplash());
      }
      // An event during the first-launch steps is ignored.
    });
  }

  async appLaunchedListener(): Promise<void> {
    this.isNavigationLaunched = true;
    const { deps } = this;
    // Another tab has the diary: nothing here reads or writes it (nor what start-up would copy into it).
    if (deps.claimFiles && deps.showFilesElsewhere && !(await deps.claimFiles().catch(() => true))) {
      await deps.showFilesElsewhere().catch((error: unknown) => this.report(error, 'showFilesElsewhere'));
      this.hideSplash();
      return;
    }
    // The tabs first: nothing they draw needs the stored files or the database, so a large diary
    // never holds back the first screen. The files are read and the database opened in a task after
    // the tabs are set; everything that needs it waits for the initialize signal. A database read
    // already is opened before them, and the tabs are drawn with what the first screen reads.
    try {
      await deps.beforeRoot?.();
    } catch (error) {
      this.report(error, 'beforeRoot');
    }
    let openedFirst = false;
    try {
      openedFirst = deps.databaseReadNow?.() === true;
    } catch (error) {
      this.report(error, 'databaseReadNow');
    }
    let databaseError = openedFirst ? await this.openDatabase() : undefined;
    await this.setAppRoot();
    this.hideSplash();
    if (!openedFirst) {
      await deps.afterTabsSet().catch((error: unknown) => this.report(error, 'afterTabsSet'));
      databaseError = await this.openDatabase();
    }
    await deps.whenFirstScreenDrawn?.().catch((error: unknown) => this.report(error, 'whenFirstScreenDrawn'));
    // Loaded once the first screen has drawn what it reads. Without them the calls show their own texts; a later
    // screen tries again.
    const laterTexts = deps.loadLaterTexts?.().catch((error: unknown) => this.report(error, 'loadLaterTexts'));
    // The previous version's settings come after its state, whose import may leave entries for
    // them to carry over. The tabs read some of those settings, so they are set again when any came.
    if (!deps.hasMigratedFromAsyncStorage) {
      const copied = await deps.migrateFromAsyncStorage().catch(() => 0);
      if (copied > 0) await this.setAppRoot();
    }
    // Sagas show texts once initialized: those of every screen are in by then.
    await laterTexts;
    deps.trace.stop();
    this.isInitializationFinished = true;
    deps.emitInitialize(databaseError);
    if (databaseError !== undefined) {
      try {
        deps.handleDatabaseError(databaseError);
      } catch (error) {
        this.report(error, 'databaseErrorHandler');
      }
    }
  }

  /** Opens the database (its files first) and says so; the step-up's failure is returned, to be shown. */
  private async openDatabase(): Promise<unknown> {
    const { deps } = this;
    // Without its files the database step-up fails below, and that failure is shown.
    await deps.loadFiles().catch((error: unknown) => this.report(error, 'loadFiles'));
    await deps.migrateReduxPersist().catch(() => undefined);
    let databaseError: unknown;
    try {
      deps.runRealmMigrationsIfNeeded();
    } catch (error) {
      // The app still starts, so that the user is not left without the tabs.
      databaseError = error ?? new Error('Database step-up failed');
    }
    try {
      deps.databaseOpened?.();
    } catch (error) {
      this.report(error, 'databaseOpened');
    }
    return databaseError;
  }

  async setAppRoot(): Promise<void> {
    try {
      await this.deps.setAppRoot();
    } catch (error) {
      this.report(error, 'setAppRoot');
    }
  }

  private report(error: unknown, source: string): void {
    try {
      this.deps.report(error, source);
    } catch {
      // A report that fails must not stop start-up.
    }
  }

  private hideSplash(): void {
    try {
      this.deps.hideSplash();
    } catch (error) {
      this.report(error, 'hideSplash');
    }
  }
}
