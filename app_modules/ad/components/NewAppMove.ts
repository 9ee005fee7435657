// The replacement-app checker's steps: one question to the server once the data are loaded, then the
// offer, the login and full send of the user's data, and the way to the new app's store page. It
// holds no view; the dialog draws the step it reports.
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { acceptedNewApp, type AcceptedReplacementApp, type NewAppInfo } from './replacementApps';

/**
 * With the count below this gives the send 40 x 3000 ms = 120 s of waiting, plus whatever time the
 * polls themselves take.
 */
export const SyncPollMs = 3000;
export const SyncPollCount = 40;
/** A login that has not settled by then counts as failed. */
export const LoginTimeoutMs = 120_000;

/**
 * 0 is the offer, 1 the login prompt, 2 sending, 3 sent and 4 failed. The path is 0, 1, 2, then 3
 * or 4; a failed login goes from 1 straight to 4, and Retry leads from 4 back to 1.
 */
export type CheckerStep = 0 | 1 | 2 | 3 | 4;

/**
 * The index signature lets members this code knows nothing of pass through, so that ignore() can
 * write them back unchanged.
 */
export interface CheckState {
  ignore?: boolean;
  [member: string]: unknown;
}

export interface CheckerInputs {
  newAppCheckState: unknown;
}

export interface StepView {
  step: CheckerStep;
  title: string;
  msg: string;
  buttons: DialogButton[];
}

/**
 * Everything the mover does to the outside goes through these functions, which lets it run without
 * a view or a server.
 */
export interface NewAppMoveDeps {
  isDataLoaded: () => boolean;
  checkNewAppInfo: () => Promise<unknown>;
  isLogin: () => boolean;
  loginByType: (loginType: string) => Promise<unknown>;
  addUpgradeUser: () => Promise<unknown>;
  startSync: (force: boolean) => Promise<unknown>;
  hasSyncFinished: () => Promise<boolean>;
  saveCheckState: (value: CheckState) => Promise<unknown>;
  goAppStorePage: (packageName: string, appId: string, errMsg: string, thirdApp: string, purpose: string) => unknown;
  t: (key: string, values?: Record<string, string>) => string;
  acceptedApps: readonly AcceptedReplacementApp[];
  /** The dialog's own operations. */
  show: (view: StepView) => void;
  setView: (view: StepView) => void;
  hide: () => void;
  /** Warnings unless `level` says "info" (an unreachable server is no fault of the app). */
  log: (message: string, detail?: unknown, level?: 'info') => void;
  /**
   * These three replace the constants above when given. Only undefined or null falls back, so a
   * pollCount of 0 stays 0 and fails straight after startSync without a poll.
   */
  pollMs?: number;
  pollCount?: number;
  loginTimeoutMs?: number;
}

/**
 * One instance serves one offer. checkNewApp opens it, the buttons made by buildView drive the
 * remaining steps, and stop ends it for good, since nothing here clears the stopped flag.
 */
export class NewAppMove {
  step: CheckerStep = 0;
  appInfo: NewAppInfo | undefined;
  checked = false;
  /**
   * Held from the start of doSync until its finally block, so that one login and send runs at a
   * time.
   */
  private moving = false;
  private stopped = false;
  /**
   * Holds the timers still pending, so that stop can cancel them; each one leaves the set when it
   * fires or when the login settles first.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private lastCheckState: unknown;

  constructor(private readonly deps: NewAppMoveDeps) {}

  /** Asks the server once, when the data are loaded and the user has not ignored the offer. */
  async checkNewApp({ newAppCheckState }: CheckerInputs): Promise<void> {
    // Stored before the guards, so that a call which asks nothing still refreshes the state that
    // ignore() builds on.
    this.lastCheckState = newAppCheckState;
    // Returning here leaves checked untouched, so a call made before the data are loaded does not
    // use up the question.
    if (this.checked || this.stopped || !this.deps.isDataLoaded()) return;
    if ((newAppCheckState as CheckState | null | undefined)?.ignore === true) return;
    // Must come before the await: calls made while the request is pending then return above. It is
    // not reset on failure, so a failed request is not repeated by this instance.
    this.checked = true;
    let answer: unknown;
    try {
      answer = await this.deps.checkNewAppInfo();
    } catch (error) {
      this.deps.log('checkNewAppInfo error', error instanceof Error ? error.message : String(error), 'info');
      return;
    }
    // stop may have been called while the request was pending, so the flag is read again after the
    // await.
    if (this.stopped || !answer) return;
    const app = acceptedNewApp(answer, this.deps.acceptedApps);
    if (!app) {
      this.deps.log('checkNewAppInfo: the named app is not an accepted replacement');
      return;
    }
    // Set before setStep, because buildView takes the app's name from it.
    this.appInfo = app;
    this.deps.show(this.setStep(0));
  }

  /** Ends every wait; nothing is set after this. */
  stop(): void {
    // Clearing a timer leaves its promise unsettled, so a doSync waiting between polls does not
    // resume. One waiting on the login or another call can still resume, which is why doSync
    // rereads this flag after its waits.
    this.stopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  setStep(step: CheckerStep): StepView {
    this.step = step;
    const view = this.buildView(step);
    // After stop the step and the returned view are still made, but the dialog is no longer told.
    if (!this.stopped) this.deps.setView(view);
    return view;
  }

  ignore(): void {
    const current = this.lastCheckState;
    // Copies the stored members and puts ignore last so that it wins: { other: 1 } becomes {
    // other: 1, ignore: true }, while null or a plain string gives { ignore: true }.
    const value: CheckState = {
      ...(current && typeof current === 'object' ? (current as CheckState) : {}),
      ignore: true,
    };
    // Not awaited, so the dialog closes at once; a failed save is logged and does not reach the
    // user.
    void this.deps.saveCheckState(value).catch((error: unknown) => this.deps.log('save newAppCheckState error', error));
    this.deps.hide();
  }

  goSync(): void {
    // Only shows the login prompt; the login and send begin when Confirm is pressed there. Retry
    // uses this too.
    this.setStep(1);
  }

  goApp(): void {
    const app = this.appInfo;
    if (app) {
      const { t } = this.deps;
      // Promise.resolve accepts a plain value as well as a promise, and the catch keeps a rejected
      // store call from surfacing as unhandled. The dialog is hidden below without waiting for it.
      void Promise.resolve(
        this.deps.goAppStorePage(
          app.packageName,
          app.appId,
          t('comps.appMarketSearch', { appName: app.appName }),
          t('comps.appMarket'),
          t('comps.viewAppInfo'),
        ),
      ).catch(() => undefined);
    }
    this.deps.hide();
  }

  /** Log in when needed, send everything, wait for the send to finish; a second press meanwhile is ignored. */
  async doSync(): Promise<void> {
    if (this.moving || this.stopped) return;
    this.moving = true;
    try {
      // A logged-in user skips the login, which also lets a retry after a failed send go straight
      // to sending.
      if (!this.deps.isLogin())
        await this.withTimeout(this.deps.loginByType('wechat'), this.deps.loginTimeoutMs ?? LoginTimeoutMs);
      if (this.stopped) return;
      // Comes after the login, so the prompt of step 1 stays on view while the login is pending.
      this.setStep(2);
      await this.deps.addUpgradeUser();
      await this.deps.startSync(true);
      const polls = this.deps.pollCount ?? SyncPollCount;
      for (let poll = 0; poll < polls; poll++) {
        // Waiting before the poll puts the first check at 3000 ms and, with polls that answer at
        // once, the 40th and last at 120,000 ms.
        await this.wait(this.deps.pollMs ?? SyncPollMs);
        if (this.stopped) return;
        if (await this.deps.hasSyncFinished()) {
          // The flag is read once more because stop may have been called while the poll was
          // pending.
          if (!this.stopped) this.setStep(3);
          return;
        }
      }
      // Running out of polls is thrown into the catch below, so it ends in step 4 just like a
      // rejected login, upgrade, sync or poll.
      throw new Error('sync not finished');
    } catch (error) {
      this.deps.log('new app doSync error', error instanceof Error ? error.message : String(error));
      if (!this.stopped) this.setStep(4);
    } finally {
      // Runs on the early returns as well as on failure, so that Retry can start doSync again.
      this.moving = false;
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * Whichever comes first decides: the promise settling or the timer. The login itself is not
   * cancelled, but a result arriving after the timeout has no effect, because a promise settles
   * only once.
   */
  private withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        reject(new Error('login timed out'));
      }, ms);
      this.timers.add(timer);
      promise.then(
        (value) => {
          clearTimeout(timer);
          this.timers.delete(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          this.timers.delete(timer);
          // Wraps a rejection that is not an Error, so the catch in doSync gets a message to log.
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /**
   * Texts are translated when the step is set, so a view keeps the language it was built in. The
   * handlers call the mover's methods at press time and so see its current state.
   */
  private buildView(step: CheckerStep): StepView {
    const { t } = this.deps;
    const appName = this.appInfo?.appName ?? '';
    const button = (text: string, onPress: () => void, emphasised = false): DialogButton => ({
      text,
      default: emphasised,
      onPress,
    });
    switch (step) {
      case 0:
        return {
          step,
          title: t('comps.appUpgrade'),
          msg: t('comps.newAppInfo', { appName: t('common.appName'), newAppName: appName }),
          buttons: [
            button(t('comps.ignoreUpgrade'), () => this.ignore()),
            button(t('dlg.nextTime'), () => this.deps.hide()),
            button(t('dlg.confirm'), () => this.goSync(), true),
          ],
        };
      case 1:
        return {
          step,
          title: t('comps.loginAndSync'),
          msg: t('comps.upgradeLoginTips'),
          buttons: [
            button(t('comps.downloadOnly'), () => this.goApp()),
            button(t('dlg.confirm'), () => void this.doSync(), true),
          ],
        };
      // The only button does nothing, so no press leads out of this step; doSync moves on from it
      // to step 3 or 4.
      case 2:
        return {
          step,
          title: t('comps.loginSyncSuccess'),
          msg: t('comps.syncingData'),
          buttons: [button(t('comps.pleaseWait'), () => undefined)],
        };
      case 3:
        return {
          step,
          title: t('comps.syncSuccess'),
          msg: t('comps.syncSuccessAndDownload', { appName }),
          buttons: [button(t('dlg.confirm'), () => this.goApp(), true)],
        };
      // Reached by step 4 alone. Retry goes back to the login prompt, while the emphasised button
      // goes on to the store without a completed send.
      default:
        return {
          step,
          title: t('comps.syncFailed'),
          msg: t('comps.syncFailedRetryOrDownload', { appName }),
          buttons: [button(t('dlg.retry'), () => this.goSync()), button(t('dlg.continue'), () => this.goApp(), true)],
        };
    }
  }
}
