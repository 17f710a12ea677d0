// The prompts the home header may open at each visit: an app update when the
// store has a newer version, else an invitation to check in at the mall.
import type { StoreVersionAnswer } from '../../../platform/storeVersion';
import { Geofence } from '../../../services/geofence';
import appModalManager, { type ModalManager, type ModalRequest } from '../../../services/modalManager';
import { needUpdateApp, openStoreLink } from '../../../services/updateCheck';
import { getBanners, skipQRCodeModal } from '../../../store/thunks';
import { ModalType, RequestState } from '../../../store/enums';
import type { AppDispatch, RootState } from '../../../store';
import type { Banner, BannerField } from '../../../store/slices/commonSlice';
import { isDayHasNotChanged } from '../../../utils/dates';

const HOUR_MS = 3_600_000;
/** A check-in counts as recent for this many hours, before or after now. */
export const RECENT_CHECK_IN_HOURS = 12;

/** True while the last check-in lies less than twelve hours from now, either way. */
export function isRecentCheckIn(lastScannedAt: number | null | undefined, now: number): boolean {
  if (lastScannedAt === null || lastScannedAt === undefined) return false;
  return Math.abs(now - lastScannedAt) / HOUR_MS < RECENT_CHECK_IN_HOURS;
}

function hasAnyField(banner: BannerField): boolean {
  return Object.keys(banner).length > 0;
}

/** The server's check-in banner when it sent one, else its default one. */
export function checkInContent(common: RootState['common']): BannerField {
  return hasAnyField(common.checkInPopUp) ? common.checkInPopUp : common.checkInPopUpDefault;
}

/** A banner's fields, each absent until the banners have been loaded. */
const fieldsOf = (banner: BannerField): Partial<Banner> => banner;

/** What the header's environment provides to the prompts; tests hand in their own. */
export interface StartupPromptServices {
  readonly needUpdateApp: () => Promise<StoreVersionAnswer | null>;
  readonly openStoreLink: () => void;
  readonly atMall: () => Promise<boolean>;
  readonly modalManager: ModalManager;
  readonly now: () => number;
}

export const defaultStartupPromptServices: StartupPromptServices = Object.freeze({
  needUpdateApp,
  openStoreLink,
  atMall: () => Geofence.atMall(),
  modalManager: appModalManager,
  now: () => Date.now(),
});

export interface StartupPromptContext {
  readonly getState: () => RootState;
  readonly dispatch: AppDispatch;
  /** The header's scan action: the scanner, or sign-in for a guest. */
  readonly openQRScanner: () => void;
  /** True once the home screen has gone: nothing more may open. */
  readonly isCancelled: () => boolean;
}

export const STARTUP_PROMPT_OUTCOMES = Object.freeze({
  update: 'update',
  checkIn: 'checkIn',
  none: 'none',
  cancelled: 'cancelled',
} as const);
export type StartupPromptOutcome = (typeof STARTUP_PROMPT_OUTCOMES)[keyof typeof STARTUP_PROMPT_OUTCOMES];

export function updateModalRequest(state: RootState, services: StartupPromptServices): ModalRequest {
  const banner = fieldsOf(state.common.updateBanner);
  return {
    modalType: ModalType.updateApp,
    title: banner.title,
    text: banner.text,
    onPress: services.openStoreLink,
    onClose: () => services.modalManager.closeModal(),
  };
}

export function checkInModalRequest(
  state: RootState,
  { dispatch, openQRScanner }: Pick<StartupPromptContext, 'dispatch' | 'openQRScanner'>,
): ModalRequest {
  const content = fieldsOf(checkInContent(state.common));
  return {
    modalType: ModalType.updateCheckIn,
    title: content.title,
    text: content.text,
    imageUrl: content.imageUrl,
    buttonText: content.submitButtonText,
    buttonColor: content.submitButtonColor,
    onPress: () => {
      dispatch(skipQRCodeModal());
      openQRScanner();
    },
    onClose: () => {
      dispatch(skipQRCodeModal());
    },
  };
}

/**
 * Runs once per mount of the home header: loads the banners when needed, then
 * opens the update prompt, or the check-in prompt for a shopper inside the mall
 * who has neither checked in recently nor skipped the prompt today. Texts are
 * read from the store after the banner load. A failed or unanswered update check
 * ends it quietly.
 */
export async function checkStartupPrompts(
  context: StartupPromptContext,
  services: StartupPromptServices = defaultStartupPromptServices,
): Promise<StartupPromptOutcome> {
  const { getState, dispatch, isCancelled } = context;
  if (getState().common.getBannersState !== RequestState.success) await dispatch(getBanners());

  let answer: StoreVersionAnswer | null;
  try {
    answer = await services.needUpdateApp();
  } catch {
    return STARTUP_PROMPT_OUTCOMES.none;
  }
  if (isCancelled()) return STARTUP_PROMPT_OUTCOMES.cancelled;
  // No answer (the store knows no such app) is as good as a failed check.
  if (answer === null) return STARTUP_PROMPT_OUTCOMES.none;

  const state = getState();
  if (answer.isNeeded) {
    services.modalManager.openModal(updateModalRequest(state, services));
    return STARTUP_PROMPT_OUTCOMES.update;
  }

  const now = services.now();
  const { lastQRCodeScannedDate, lastQRCodeModalSkippedDate } = state.qrCode;
  if (isRecentCheckIn(lastQRCodeScannedDate, now)) return STARTUP_PROMPT_OUTCOMES.none;
  if (isDayHasNotChanged(lastQRCodeModalSkippedDate, new Date(now))) return STARTUP_PROMPT_OUTCOMES.none;

  if (!(await services.atMall())) return STARTUP_PROMPT_OUTCOMES.none;
  if (isCancelled()) return STARTUP_PROMPT_OUTCOMES.cancelled;

  services.modalManager.openModal(checkInModalRequest(state, context));
  return STARTUP_PROMPT_OUTCOMES.checkIn;
}
